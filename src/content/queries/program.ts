import { gql, type TypedDocumentNode } from '@apollo/client';

import { SingularProgramInfoFields } from '../fragments/program';
import type { GetProgramQuery, GetProgramQueryVariables } from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/** One program with its twelve weeks of workouts and its articles per day. */
export const GetProgramDocument: TypedDocumentNode<GetProgramQuery, GetProgramQueryVariables> = gql`
  query getProgram($locale: String, $id: String!) {
    program(locale: $locale, id: $id) {
      ...SingularProgramInfoFields
    }
  }
  ${SingularProgramInfoFields}
`;

export const useGetProgramQuery = createQueryHelper(GetProgramDocument);
export const useGetProgramLazyQuery = createLazyQueryHelper(GetProgramDocument);
