import { sharedTypeDefs, typeDefs as ageVerification } from './cms/ageVerification';
import { typeDefs as blocks } from './cms/blocks';
import { typeDefs as content } from './cms/content';
import { typeDefs as home } from './cms/home';
import { typeDefs as loyalty } from './cms/loyalty';
import { typeDefs as pages } from './cms/pages';

// Root query type and what the content pieces share beyond ./cms/ageVerification's shared
// types (image fields, filters, scalars); each piece adds its root fields with extend type Query.
const cmsBaseTypeDefs = /* GraphQL */ `
  scalar ItemId
  "A JSON value (structured-text trees, tables)."
  scalar JsonField

  type Query

  type ColorField {
    hex: String!
    red: IntType
    green: IntType
    blue: IntType
    alpha: IntType
  }

  type ResponsiveImage {
    srcSet: String!
    sizes: String!
    src: String!
    width: IntType!
    height: IntType!
    aspectRatio: FloatType!
    alt: String
    title: String
  }

  extend type FileField {
    author: String
    filename: String
    format: String
    notes: String
    responsiveImage(imgixParams: ImgixParams, sizes: String): ResponsiveImage
  }

  input StringMatchesFilter {
    pattern: String!
    caseSensitive: Boolean
    regexp: Boolean
  }

  extend input StringFilter {
    matches: StringMatchesFilter
    notIn: [String]
    exists: Boolean
  }
`;

/** Schema of the CMS content API (`/cms/graphql`), joined from its content pieces. */
export const cmsTypeDefs = [
  cmsBaseTypeDefs,
  sharedTypeDefs,
  blocks,
  content,
  home,
  loyalty,
  pages,
  ageVerification,
].join('\n');
