/**
 * Schema of the content service's GraphQL endpoint. Each content type `Foo` comes with
 * `foo(id)` and `fooCollection(...)` on Query; the resolvers answer both from the
 * entries in fixtures/foo.json, so a new type needs only its SDL here and that file.
 * Filters use the field name for equality and the suffixes _in, _not, _exists and _gt (times);
 * `order` takes keys such as sys_publishedAt_DESC or name_ASC, the first key deciding first.
 */

// The other types the app's change probe watches, with their system fields only, so that its one
// request is valid here. A type that fixtures or documents need more of moves up into full SDL.
const SYS_ONLY_TYPES = [
  'Program',
  'Question',
  'Blog',
  'Workout',
  'Ingredient',
  'BodyPart',
  'Equipment',
  'Exercise',
  'Offer',
  'MemberBenefitLinks',
  'Badge',
  'WorkoutTemplate',
  'BannerCard',
  'ImageCard',
  'CarouselCard',
  'TrainingTab',
  'ButtonCard',
  'WorkoutProgressCard',
  'TrainingCategory',
  'HabitizerCard',
  'ClubPopularTimesCard',
  'ActiveProgramCard',
  'GroupClasses',
];

const sysOnlyType = (name: string) => {
  const field = name[0].toLowerCase() + name.slice(1);
  return `
  type ${name} { sys: Sys! }
  input ${name}Filter { sys: SysFilter }
  type ${name}Collection { total: Int! skip: Int! limit: Int! items: [${name}]! }
  extend type Query {
    ${field}(id: String!, preview: Boolean, locale: String): ${name}
    ${field}Collection(
      skip: Int, limit: Int, preview: Boolean, locale: String, where: ${name}Filter, order: [SysOrder]
    ): ${name}Collection
  }`;
};

const sysOnlyTypes = SYS_ONLY_TYPES.map(sysOnlyType).join('\n');

export const contentSchema = /* GraphQL */ `
  "System fields every entry carries; an entry without publishedAt is a draft."
  type Sys {
    id: String!
    publishedAt: String
    firstPublishedAt: String
    publishedVersion: Int
  }

  "An ISO-8601 time, as the real service types its time filters."
  scalar DateTime

  input SysFilter {
    id: String
    id_in: [String]
    publishedAt_exists: Boolean
    publishedAt_gt: DateTime
  }

  "A neutral demo type that shows the shape the real content types follow."
  type SandboxEntry {
    sys: Sys!
    title: String
    body: String
  }

  input SandboxEntryFilter {
    sys: SysFilter
    title: String
    title_in: [String]
    title_not: String
  }

  type SandboxEntryCollection {
    total: Int!
    skip: Int!
    limit: Int!
    items: [SandboxEntry]!
  }

  "A translation: a flat key and one text per locale (fixtures hold value as locale to text)."
  type Resource {
    sys: Sys!
    key: String
    value(locale: String): String
  }

  input ResourceFilter {
    sys: SysFilter
    key: String
    key_in: [String]
  }

  type ResourceCollection {
    total: Int!
    skip: Int!
    limit: Int!
    items: [Resource]!
  }

  "Any JSON value: rich-text documents and structured fields."
  scalar JSON

  "A file of the space (pictures); entries link to it."
  type Asset {
    sys: Sys!
    title: String
    url: String
  }

  "A rich-text field: the document as JSON."
  type RichText {
    json: JSON!
  }

  "Order keys every type of this sandbox offers; a type's own fields add further keys."
  enum SysOrder {
    sys_id_ASC
    sys_id_DESC
    sys_publishedAt_ASC
    sys_publishedAt_DESC
    sys_firstPublishedAt_ASC
    sys_firstPublishedAt_DESC
  }

  type Recipe {
    sys: Sys!
    administrativeTitle: String
    name: String
    description: String
    difficulty: String
    prepTime: Int
    cookingTime: Int
    totalTime: Int
    kcal: Int
    carbs: Int
    protein: Int
    fat: Int
    serves: Int
    ingredients: JSON
    instructions: RichText
    picture: Asset
  }

  input RecipeFilter {
    sys: SysFilter
    name: String
    name_in: [String]
  }

  enum RecipeOrder {
    sys_id_ASC
    sys_id_DESC
    sys_publishedAt_ASC
    sys_publishedAt_DESC
    sys_firstPublishedAt_ASC
    sys_firstPublishedAt_DESC
    name_ASC
    name_DESC
  }

  type RecipeCollection {
    total: Int!
    skip: Int!
    limit: Int!
    items: [Recipe]!
  }

  "The writer of a feed item."
  type Author {
    sys: Sys!
    fullname: String
    profilePicture: Asset
  }

  "Linked collections inside an entry hold what the fixture gives; their arguments are not applied."
  type NewsfeedAuthorCollection {
    total: Int
    items: [Author]!
  }

  type Newsfeed {
    sys: Sys!
    administrativeTitle: String
    title: String
    subtitle: String
    type: String
    video: String
    bottomImage: Asset
    headerImage: Asset
    authorCollection(skip: Int, limit: Int): NewsfeedAuthorCollection
    content: RichText
    readingTime: Int
    videoDuration: Int
    ctaButtonLink: String
    ctaButtonLabel: String
    ssoLink: Boolean
    membershipType: [String]
  }

  input NewsfeedFilter {
    sys: SysFilter
    type: String
    type_in: [String]
  }

  type NewsfeedCollection {
    total: Int!
    skip: Int!
    limit: Int!
    items: [Newsfeed]!
  }

  "A service of a club (sauna, 24/7 opening …)."
  type Service {
    sys: Sys!
    name: String
  }

  type ClubServicesCollection {
    total: Int
    items: [Service]!
  }

  type Club {
    sys: Sys!
    clubId: String
    name: String
    displayName: String
    city: String
    address: String
    country: String
    hours: JSON
    servicesCollection(skip: Int, limit: Int): ClubServicesCollection
  }

  input ClubFilter {
    sys: SysFilter
    clubId: String
    clubId_in: [String]
    country: String
  }

  type ClubCollection {
    total: Int!
    skip: Int!
    limit: Int!
    items: [Club]!
  }

  type PersonalTrainersClubsCollection {
    total: Int
    items: [Club]!
  }

  "A coach."
  type PersonalTrainers {
    sys: Sys!
    name: String
    email: String
    type: String
    profilePicture: Asset
    description: String
    country: String
    gender: String
    spokenLanguage: [String]
    accreditedByEreps: Boolean
    specialties: [String]
    education: String
    salesforceId: String
    clubsCollection(skip: Int, limit: Int): PersonalTrainersClubsCollection
  }

  input PersonalTrainersFilter {
    sys: SysFilter
    country: String
    type: String
    salesforceId: String
  }

  type PersonalTrainersCollection {
    total: Int!
    skip: Int!
    limit: Int!
    items: [PersonalTrainers]!
  }

  type Query {
    "A fixed text, so a client can tell it reached the sandbox."
    _sandbox: String
    resource(id: String!, preview: Boolean, locale: String): Resource
    resourceCollection(
      skip: Int
      limit: Int
      preview: Boolean
      locale: String
      where: ResourceFilter
    ): ResourceCollection
    sandboxEntry(id: String!, preview: Boolean, locale: String): SandboxEntry
    sandboxEntryCollection(
      skip: Int
      limit: Int
      preview: Boolean
      locale: String
      where: SandboxEntryFilter
    ): SandboxEntryCollection
    recipe(id: String!, preview: Boolean, locale: String): Recipe
    recipeCollection(
      skip: Int
      limit: Int
      preview: Boolean
      locale: String
      where: RecipeFilter
      order: [RecipeOrder]
    ): RecipeCollection
    newsfeed(id: String!, preview: Boolean, locale: String): Newsfeed
    newsfeedCollection(
      skip: Int
      limit: Int
      preview: Boolean
      locale: String
      where: NewsfeedFilter
      order: [SysOrder]
    ): NewsfeedCollection
    club(id: String!, preview: Boolean, locale: String): Club
    clubCollection(
      skip: Int
      limit: Int
      preview: Boolean
      locale: String
      where: ClubFilter
      order: [SysOrder]
    ): ClubCollection
    personalTrainers(id: String!, preview: Boolean, locale: String): PersonalTrainers
    personalTrainersCollection(
      skip: Int
      limit: Int
      preview: Boolean
      locale: String
      where: PersonalTrainersFilter
      order: [SysOrder]
    ): PersonalTrainersCollection
  }

  ${sysOnlyTypes}
`;
