// GraphQL documents of identity verification, the tobacco offers and the Dur Erarod status:
// constants with default variables.
import { defineDocument } from '@/api/clients/documents';

/** A person's details as the identity check takes them. */
export type PersonsInput = {
  /** Type "nossn" with an empty Number, or "ssn4" with the last four digits. */
  SSN: { Type: 'nossn' | 'ssn4'; Number: string };
  Name: { FirstName: string; LastName: string };
  DateOfBirth: { Month: string; Year: string; Day: string };
  Context: 'primary';
  Addresses: {
    Zip5: string;
    StreetAddress1: string;
    State: string;
    Country: string;
    Context: 'primary';
    City: string;
  }[];
};

/** Asks for the quiz of the person the identity check has placed. */
export type PersonQuizInput = { LexID: string; Context: 'primary' };

/** The chosen answer of each question of one question set. */
export type AnswersInput = {
  Questions: { Choices: { Choice: number }[]; QuestionId: number }[];
  QuestionSetId: number;
};

const DEFAULT_PERSONS_INPUT: PersonsInput = {
  SSN: { Type: 'nossn', Number: '' },
  Name: { FirstName: '', LastName: '' },
  DateOfBirth: { Month: '', Year: '', Day: '' },
  Context: 'primary',
  Addresses: [
    { Zip5: '', StreetAddress1: '', State: '', Country: '', Context: 'primary', City: '' },
  ],
};

const QUESTION_SET_FIELDS = `QuestionSetId
      Questions {
        QuestionId
        Key
        Type
        Choices {
          ChoiceId
          Text {
            Statement
          }
        }
        HelpText {
          Statement
        }
        Text {
          Statement
        }
      }`;

/** Checks a person's details with the identity service. */
export const VERIFY_USER_DETAILS = defineDocument(
  `mutation ValidateUserDetails($userValidationDetails: PersonsInput) {
  validateUserDetails(userValidationDetails: $userValidationDetails) {
    conversationId
    Status
    LexID
    apiStatus
  }
}`,
  { userValidationDetails: DEFAULT_PERSONS_INPUT },
);

/** Checks a person's details with the last four SSN digits. */
export const VERIFY_SSN_VALIDATION = defineDocument(
  `mutation ValidateUserSSNDetails($userSsnDetails: PersonsInput) {
  validateUserSSNDetails(userSSNDetails: $userSsnDetails) {
    conversationId
    LexID
    Status
    apiStatus
  }
}`,
  { userSsnDetails: DEFAULT_PERSONS_INPUT },
);

/** The first question set of the identity quiz. */
export const USER_QUIZ = defineDocument(
  `mutation FetchUserQuiz($quizRequest: PersonQuizInput) {
  fetchUserQuiz(quizRequest: $quizRequest) {
    conversationId
    Status
    apiStatus
    Questions {
      ${QUESTION_SET_FIELDS}
    }
  }
}`,
  { quizRequest: { LexID: '', Context: 'primary' } as PersonQuizInput },
);

/** The answers to one question set. */
export const QUIZ_RESPONSE = defineDocument(
  `mutation SubmitUserQuizResponses($conversionId: String, $quizSubmitRequest: AnswersInput) {
  submitUserQuizResponses(conversionId: $conversionId, quizSubmitRequest: $quizSubmitRequest) {
    conversationId
    apiStatus
    Status
    Questions {
      Questions {
        Text {
          Statement
        }
        Type
        QuestionId
        Key
        HelpText {
          Statement
        }
        Choices {
          ChoiceId
          Text {
            Statement
          }
        }
      }
      QuestionSetId
    }
  }
}`,
  {
    conversionId: '',
    quizSubmitRequest: {
      Questions: [{ Choices: [{ Choice: 0 }], QuestionId: 0 }],
      QuestionSetId: 0,
    } as AnswersInput,
  },
);

/** The age-verification outcome recorded for the customer. */
export const EAIV_VERIFICATION = defineDocument(
  `query GetUserAgeVerification($accessToken: String!) {
  getUserAgeVerification(accessToken: $accessToken) {
    ageVerified
    lockoutDate
  }
}`,
  { accessToken: '' },
);

/** Records the outcome of an identity verification and when it was reached. */
export const SUBMIT_VERIFICATION = defineDocument<{
  ageVerified: string | undefined;
  lockoutTime: string | undefined;
  accessToken: string;
}>(
  `mutation UpdateUserAgeVerification($ageVerified: String, $lockoutTime: String, $accessToken: String!) {
  updateUserAgeVerification(AgeVerified: $ageVerified, LockoutTime: $lockoutTime, accessToken: $accessToken)
}`,
  { ageVerified: '', lockoutTime: '', accessToken: '' },
);

/** The tobacco maker's personal offers. */
export const EAIV_OFFERS = defineDocument(
  `query GetUserOffersFromAltria($accessToken: String!) {
  getUserOffersFromAltria(accessToken: $accessToken) {
    OfferId
    OfferStartDate
    OfferEndDate
    OfferImage
    OfferText
    OfferValue
    OfferBrandName
    OfferCategory
    OfferMiddleText
    OfferText2
    IsOfferLoded
  }
}`,
  { accessToken: '' },
);

/** The retailer's ad-hoc offers. */
export const EAIV_ADHOC_OFFERS = defineDocument(
  `query GetAdHocOffers($accessToken: String!) {
  getAdHocOffers(accessToken: $accessToken) {
    PromotionGuid
    Description
    StartDate
    EndDate
    IsLoaded
    Name
  }
}`,
  { accessToken: '' },
);

/** Loads an offer onto the customer's loyalty card. */
export const LOAD_OFFER = defineDocument<{
  accessToken: string;
  promotionGuid: string | undefined;
}>(
  `mutation Mutation($accessToken: String!, $promotionGuid: String) {
  loadOfferToUserCard(accessToken: $accessToken, promotionGuid: $promotionGuid)
}`,
  { accessToken: '', promotionGuid: '' },
);

/** The signed link to the tobacco maker's offer page and its expiry. */
export const ALTRIA_OFFERS = defineDocument(`query GetAlriaOfferUrl {
  getAlriaOfferUrl {
    ExpiresAt
    OfferUrl
  }
}`);

/** The customer's Dur Erarod enrolment. */
export const GET_MY_TOVELS_DUR_ERAROD_ENROLLMENT_QUERY = defineDocument(
  `query GetRiRudadoDurErarodEnrollment($accessToken: String!) {
  getRiRudadoDurErarodEnrollment(accessToken: $accessToken) {
    Enrollment {
      CardNumber
      Provider
      StatusCode
      StatusDescription
      UserGuid
      ConnectCode
      ConsumerId
      PinRetryAttempts
      PinSetDateTime
    }
  }
}`,
  { accessToken: '' },
);
