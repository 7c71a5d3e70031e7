/**
 * Retailer schema: identity verification for the 21+ offers (relayed to the identity service),
 * the recorded age-verification outcome, the tobacco maker's and ad-hoc offers, the signed offer
 * link and the Dur Erarod enrolment status.
 */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    "The outcome last recorded for the customer and when it was written."
    getUserAgeVerification(accessToken: String!): UserAgeVerification
    "The tobacco maker's personal offers of a verified customer."
    getUserOffersFromAltria(accessToken: String!): [AltriaOffer]
    "The retailer's ad-hoc offers of a verified customer."
    getAdHocOffers(accessToken: String!): [AdHocOffer]
    "A signed link to the tobacco maker's offer page, valid until ExpiresAt."
    getAlriaOfferUrl: AltriaOfferUrl
    "The customer's Dur Erarod enrolment; Enrollment is null when there is none."
    getRiRudadoDurErarodEnrollment(accessToken: String!): DurErarodEnrollmentResult
  }

  extend type Mutation {
    "Checks a person's details (optionally the last four SSN digits) with the identity service."
    validateUserDetails(userValidationDetails: PersonsInput): IdentityValidationResult
    "Checks a person's details with the last four SSN digits."
    validateUserSSNDetails(userSSNDetails: PersonsInput): IdentityValidationResult
    "The first question set of the identity quiz for a person the service asked to quiz."
    fetchUserQuiz(quizRequest: PersonQuizInput): IdentityQuizResult
    "Answers to the current question set: SUCCESS, QUIT, or the next question set."
    submitUserQuizResponses(
      conversionId: String
      quizSubmitRequest: AnswersInput
    ): IdentityQuizResult
    "Records the outcome of an identity verification; true when recorded."
    updateUserAgeVerification(
      AgeVerified: String
      LockoutTime: String
      accessToken: String!
    ): Boolean
    "Loads an offer onto the customer's loyalty card; true when it is on the card."
    loadOfferToUserCard(accessToken: String!, promotionGuid: String): Boolean
  }

  input PersonsInput {
    SSN: PersonSsnInput
    Name: PersonNameInput
    DateOfBirth: PersonDateOfBirthInput
    Context: String
    Addresses: [PersonAddressInput]
  }

  input PersonSsnInput {
    "nossn or ssn4"
    Type: String
    Number: String
  }

  input PersonNameInput {
    FirstName: String
    LastName: String
  }

  input PersonDateOfBirthInput {
    Month: String
    Year: String
    Day: String
  }

  input PersonAddressInput {
    Zip5: String
    StreetAddress1: String
    State: String
    Country: String
    Context: String
    City: String
  }

  input PersonQuizInput {
    LexID: String
    Context: String
  }

  input AnswersInput {
    Questions: [QuestionAnswerInput]
    QuestionSetId: Int
  }

  input QuestionAnswerInput {
    Choices: [ChoiceAnswerInput]
    QuestionId: Int
  }

  input ChoiceAnswerInput {
    Choice: Int
  }

  type IdentityValidationResult {
    conversationId: String
    "DISCOVERY_VERIFICATION, OCCUPANCY_VERIFICATION, QUIZ or QUIT"
    Status: String
    LexID: String
    apiStatus: Boolean
  }

  type IdentityQuizResult {
    conversationId: String
    "QUIZ (another question set follows), SUCCESS or QUIT"
    Status: String
    apiStatus: Boolean
    Questions: IdentityQuestionSet
  }

  type IdentityQuestionSet {
    QuestionSetId: Int
    Questions: [IdentityQuestion]
  }

  type IdentityQuestion {
    QuestionId: Int
    Key: Int
    Type: String
    Choices: [IdentityChoice]
    HelpText: IdentityStatement
    Text: IdentityStatement
  }

  type IdentityChoice {
    ChoiceId: Int
    Text: IdentityStatement
  }

  type IdentityStatement {
    Statement: String
  }

  type UserAgeVerification {
    "true, false, or null while nothing was recorded"
    ageVerified: String
    "local time YYYY-MM-DDTHH:mm at which the outcome was written"
    lockoutDate: String
  }

  type AltriaOffer {
    OfferId: String
    OfferStartDate: String
    OfferEndDate: String
    OfferImage: String
    OfferText: String
    OfferValue: String
    OfferBrandName: String
    OfferCategory: String
    OfferMiddleText: String
    OfferText2: String
    IsOfferLoded: Boolean
  }

  type AdHocOffer {
    PromotionGuid: String
    Description: String
    StartDate: String
    EndDate: String
    IsLoaded: Boolean
    Name: String
  }

  type AltriaOfferUrl {
    ExpiresAt: String
    OfferUrl: String
  }

  type DurErarodEnrollmentResult {
    Enrollment: DurErarodEnrollment
  }

  type DurErarodEnrollment {
    CardNumber: String
    Provider: String
    StatusCode: String
    StatusDescription: String
    UserGuid: String
    ConnectCode: String
    ConsumerId: String
    PinRetryAttempts: Int
    PinSetDateTime: String
  }
`;
