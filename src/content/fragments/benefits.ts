import { gql } from '@apollo/client';

export const BenefitsInfoFields = gql`
  fragment BenefitsInfoFields on MemberBenefitLinks {
    sys {
      id
    }
    title
    description
    link
    image {
      url
    }
  }
`;
