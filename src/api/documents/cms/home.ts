// CMS documents of the home layout, the carousel slides and the deals (first CMS token). Each is
// built at the call from a checked value: the page id becomes a field name, the parent screen an
// enum token and the request time a quoted text, so no other outside text reaches a document.
import type { GraphqlDocument } from '@/api/clients/types';
import { CarouselQueryFilter } from '@/platform/constants/tabs';

/** What a GraphQL field name may look like; a home page id must be one. */
export const GRAPHQL_NAME_PATTERN = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** Whether a text can stand as a field name in a document. */
export function isGraphqlName(value: unknown): value is string {
  return typeof value === 'string' && GRAPHQL_NAME_PATTERN.test(value);
}

/** A parent screen of the carousel slides: "home" or "menu". */
export type CarouselParentScreen = (typeof CarouselQueryFilter)[keyof typeof CarouselQueryFilter];

/** Whether a value is one of the carousel's parent screens. */
export function isCarouselParentScreen(value: unknown): value is CarouselParentScreen {
  return Object.values(CarouselQueryFilter).includes(value as CarouselParentScreen);
}

// Selection pieces shared by the documents below (texts, not GraphQL fragments).

const imageResponsive = `responsiveImage(imgixParams: {fit: crop, auto: format}) {
      srcSet
      sizes
      src
      width
      height
      aspectRatio
      alt
      title
    }`;

const mobileImage = `mobileImage {
      ${imageResponsive}
      width
      url
      alt
      height
    }`;

const ctaButton = `ctaButton {
      createdAt
      updatedAt
      variant
      text
      link
      id
    }`;

const componentVisibility = `componentVisibility {
      createdAt
      id
      visibility
    }`;

const DealsFields = `_modelApiKey
    id
    tovels
    title
    topDeal
    offerVisibility
    description
    category {
      _modelApiKey
      id
      title
    }
    availability
    image {
      ${imageResponsive}
      width
      url
      alt
      height
    }
    validity`;

const slideImage = `image {
        webp: url(imgixParams: {fm: webp, q: 60, fit: max, w: 1080})
      }`;

const bannerWithTextFields = `id
      componentName
      heading
      headingColor { hex }
      description
      descriptionColor { hex }
      imageMobile { url }
      imageAlignment`;

const HOME_CONTENT = `homeContent {
      ... on HeroBlockRecord {
        id
        componentName
        componentVisibility { visibility }
        heroBlock {
          slideId
          buttonText
          buttonDeepLink
          hideIfLoggedIn
          hideIfHasTovelsMembership
          hideIfNotLoggedIn
          hideIfDoesNotHaveTovelsMembership
          isExternalLink
          ${slideImage}
        }
      }
      ... on CustomComponentRecord {
        id
        componentName
        componentVisibility { visibility }
      }
      ... on PromoBannerBlockRecord {
        id
        promoBlock {
          placementId
          title
          description
          buttonText
          deepLink
          backgroundImage {
            webp: url(imgixParams: {fm: webp, w: 1024})
          }
          textColor { hex }
          backgroundColor { hex }
          useWebview
          visible
        }
        componentName
        componentVisibility { visibility }
      }
      ... on BannerXLargeRecord {
        id
        componentName
        heading
        description
        createdAt
        alignment
        ${ctaButton}
        ${mobileImage}
        ${componentVisibility}
      }
      ... on BannerLargeRecord {
        id
        componentName
        heading
        description
        createdAt
        alignment
        ${ctaButton}
        ${componentVisibility}
        ${mobileImage}
      }
      ... on BannerMediumRecord {
        id
        componentName
        heading
        description
        createdAt
        alignment
        ${ctaButton}
        ${componentVisibility}
        ${mobileImage}
      }
      ... on BannerSmallRecord {
        id
        componentName
        heading
        description
        createdAt
        bannerLink
        alignment
        ${componentVisibility}
        ${mobileImage}
      }
      ... on BannerXSmallRecord {
        id
        componentName
        heading
        createdAt
        bannerLink
        alignment
        ${componentVisibility}
        ${mobileImage}
      }
      ... on BannerWithTextLargeBlockRecord {
        ${bannerWithTextFields}
        backgroundColor { hex }
        ctaButtons { createdAt updatedAt variant text link id }
        ${componentVisibility}
      }
      ... on BannerWithTextMediumBlockRecord {
        ${bannerWithTextFields}
        backgroundColor { hex }
        ctaButtons { createdAt updatedAt variant text link id }
        ${componentVisibility}
      }
      ... on BannerWithTextSmallBlockRecord {
        ${bannerWithTextFields}
        bannerLink
        backgroundColor { hex }
        ${componentVisibility}
      }
      ... on StructuredTextBlockRecord {
        id
        componentName
        content {
          blocks {
            ... on StructuredTextAccordionBlockRecord {
              id
              __typename
              updatedAt
              createdAt
              accordionGroup {
                id
                accordionContent(markdown: false)
                accordionTitle
              }
            }
            ... on StructuredTextCtaBlockRecord {
              id
              __typename
              ctaButtons { linkAndroid linkIos linkWeb text variant }
            }
            ... on StructuredTextImageBlockRecord {
              id
              __typename
              createdAt
              updatedAt
              image { url title width height }
            }
            ... on StructuredTextImageTextBlockRecord {
              id
              __typename
              _status
              updatedAt
              image { url title width height }
              alignment
              paragraph
            }
          }
          links
          value
        }
        ${componentVisibility}
      }
      ... on FeaturedCardGridBlockHomepageRecord {
        id
        componentName
        ${componentVisibility}
        featuredCards {
          id
          title
          description
          ${componentVisibility}
          image { url }
          backgroundColor { hex }
          buttonText
          linkAndroid
          linkIos
        }
      }
    }`;

/**
 * The home layout of the CMS page `pageId`, whose id is the document's root field. Throws for a
 * page id that is not a GraphQL name, so no outside text can change the document.
 */
export function HOME_DATO_CMS_QUERY(pageId: string): GraphqlDocument {
  if (!isGraphqlName(pageId)) throw new Error('The home page id is not a field name');
  return { query: `query MyQuery {\n  ${pageId} {\n    ${HOME_CONTENT}\n  }\n}` };
}

/**
 * The carousel slides of one parent screen ("home" or "menu", written as a bare enum token).
 * Throws for any other screen.
 */
export function HOME_SCREEN_SLIDE_QUERY(
  parentScreen: CarouselParentScreen = CarouselQueryFilter.HOME,
): GraphqlDocument {
  if (!isCarouselParentScreen(parentScreen)) throw new Error('Unknown carousel parent screen');
  return {
    query: `query FetchHomeScreenSlides {
  allZivroHomeScreenSlides(filter: {parentScreen: {eq: ${parentScreen}}}) {
      slideId
      ${slideImage}
      buttonText
      buttonDeepLink
      hideIfLoggedIn
      hideIfHasTovelsMembership
      hideIfNotLoggedIn
      hideIfDoesNotHaveTovelsMembership
      isExternalLink
  }
}`,
  };
}

/**
 * The deals valid at `now` and marked visible, with the time written into the filter as a
 * quoted ISO text in UTC; the document goes with an empty variables record.
 */
export function LOAD_ALL_DEALS_QUERY(now: Date = new Date()): GraphqlDocument {
  const time = JSON.stringify(now.toISOString());
  return {
    query: `query AllDealsQuery {
  allDeals(filter: {validity: {gte: ${time}}, offerVisibility: {eq: true}}) {
    ${DealsFields}
  }
}`,
    variables: {},
  };
}
