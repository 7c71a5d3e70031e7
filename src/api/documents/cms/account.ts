// CMS documents of the account screens (help FAQ, privacy texts, the career link, the states
// of the contact form), run through the hook client (first CMS token). Kept apart from the
// other CMS documents, which load with the first page, so these load with the account screens.
import { defineDocument } from '@/api/clients/documents';

/** The help FAQ: sections with their questions. */
export const FAQ_SECTIONS_QUERY = defineDocument(/* GraphQL */ `
  query FetchFaq {
    faq {
      sections {
        title
        questions {
          question
          answer
          shownOnAndroid
          id
        }
      }
    }
  }
`);

/** The texts of the privacy-preferences screen. */
export const PRIVACY_PREFERENCE_CONTENT_QUERY = defineDocument(/* GraphQL */ `
  query PrivacyPreferenceQuery {
    privacyPreference {
      headerText
      subtitle(markdown: true)
      necessaryTitle
      necessarySubtitle
      performanceSubtitle
      performanceTitle
      targetingSubtitle
      targetingTitle
      id
      detailsBody(markdown: true)
      updatedAt
    }
  }
`);

/** One CMS link by its key; callers pass `linkKey` ("career" for the Account tab). */
export const CAREER_LINK_QUERY = defineDocument(/* GraphQL */ `
  query FetchCareerLink($linkKey: String!) {
    link(filter: { linkKey: { eq: $linkKey } }) {
      linkUrl
      linkLabel
      linkType
      linkKey
    }
  }
`);

/** The states offered by the contact form, by label. */
export const STATE_OF_RESIDENCY_QUERY = defineDocument(/* GraphQL */ `
  query StateOfResidencyQuery {
    allStates(orderBy: stateLabel_ASC, first: 60) {
      id
      stateLabel
      stateValue
    }
  }
`);
