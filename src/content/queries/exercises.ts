import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BodyPartCollectionQuery,
  BodyPartCollectionQueryVariables,
  EquipmentCollectionQuery,
  EquipmentCollectionQueryVariables,
  ExerciseCollectionQuery,
  ExerciseCollectionQueryVariables,
  ExerciseNamesByIdsQuery,
  ExerciseNamesByIdsQueryVariables,
  ExerciseOverviewQuery,
  ExerciseOverviewQueryVariables,
  GetExercisesByIdsQuery,
  GetExercisesByIdsQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/** One exercise in full (steps, videos, alternatives); asked for with a `sys.id` condition and limit 1. */
export const ExerciseCollectionDocument: TypedDocumentNode<ExerciseCollectionQuery, ExerciseCollectionQueryVariables> =
  gql`
    query exerciseCollection($locale: String, $limit: Int, $where: ExerciseFilter, $defaultLocale: String) {
      exerciseCollection(limit: $limit, locale: $locale, where: $where, order: name_ASC) {
        total
        items {
          sys {
            id
          }
          bodyPartsIndex
          equipmentIndex
          administrativeTitle
          name
          vhPictureUrl
          bynderId
          model
          setupSteps {
            json
          }
          exerciseSteps {
            json
          }
          setupVideo
          exerciseInstructionVideo
          vixyVideo
          defaultVixyVideo: vixyVideo(locale: $defaultLocale)
          primaryMotion
          secondaryMotion
          met: metValue
          duration: durationOf1Rep
          repetitionDuration: durationOf1Rep
          exerciseType {
            name
          }
          alternativesCollection {
            items {
              sys {
                id
              }
              name
              vixyVideo
              defaultVixyVideo: vixyVideo(locale: $defaultLocale)
              setupVideo
              administrativeTitle
              exerciseInstructionVideo
              met: metValue
              duration: durationOf1Rep
              repetitionDuration: durationOf1Rep
              setupSteps {
                json
              }
              exerciseSteps {
                json
              }
              bodyParts: bodyPartsIndex
              equipment: equipmentIndex
            }
          }
        }
      }
    }
  `;

/** The slim fields of the library's list, one page at a time. */
export const ExerciseOverviewDocument: TypedDocumentNode<ExerciseOverviewQuery, ExerciseOverviewQueryVariables> = gql`
  query exerciseOverview($locale: String, $limit: Int, $skip: Int, $where: ExerciseFilter, $defaultLocale: String) {
    exerciseCollection(limit: $limit, locale: $locale, where: $where, order: name_ASC, skip: $skip) {
      total
      items {
        sys {
          id
        }
        name
        bodyPartsIndex
        equipmentIndex
        exerciseType {
          name
        }
        vixyVideo
        defaultVixyVideo: vixyVideo(locale: $defaultLocale)
        administrativeTitle
        met: metValue
        duration: durationOf1Rep
        repetitionDuration: durationOf1Rep
      }
    }
  }
`;

export const BodyPartCollectionDocument: TypedDocumentNode<BodyPartCollectionQuery, BodyPartCollectionQueryVariables> =
  gql`
    query bodyPartCollection($locale: String) {
      bodyPartCollection(locale: $locale) {
        items {
          name
          administrativeTitle
        }
      }
    }
  `;

export const EquipmentCollectionDocument: TypedDocumentNode<
  EquipmentCollectionQuery,
  EquipmentCollectionQueryVariables
> = gql`
  query equipmentCollection($locale: String) {
    equipmentCollection(locale: $locale) {
      items {
        name
        administrativeTitle
      }
    }
  }
`;

export const ExerciseNamesByIdsDocument: TypedDocumentNode<ExerciseNamesByIdsQuery, ExerciseNamesByIdsQueryVariables> =
  gql`
    query exerciseNamesByIds($ids: [String!], $locale: String) {
      exerciseCollection(where: { sys: { id_in: $ids } }, locale: $locale) {
        items {
          name
          sys {
            id
          }
        }
      }
    }
  `;

/** The exercises of one workout, with the library's slim fields. */
export const GetExercisesByIdsDocument: TypedDocumentNode<GetExercisesByIdsQuery, GetExercisesByIdsQueryVariables> =
  gql`
    query getExercisesByIds($ids: [String!], $locale: String, $defaultLocale: String) {
      exerciseCollection(where: { sys: { id_in: $ids } }, locale: $locale) {
        items {
          sys {
            id
          }
          name
          bodyPartsIndex
          equipmentIndex
          exerciseType {
            name
          }
          vixyVideo
          defaultVixyVideo: vixyVideo(locale: $defaultLocale)
          administrativeTitle
          met: metValue
          duration: durationOf1Rep
          repetitionDuration: durationOf1Rep
        }
      }
    }
  `;

export const useExerciseCollectionQuery = createQueryHelper(ExerciseCollectionDocument);
export const useExerciseCollectionLazyQuery = createLazyQueryHelper(ExerciseCollectionDocument);
export const useExerciseOverviewQuery = createQueryHelper(ExerciseOverviewDocument);
export const useExerciseOverviewLazyQuery = createLazyQueryHelper(ExerciseOverviewDocument);
export const useBodyPartCollectionQuery = createQueryHelper(BodyPartCollectionDocument);
export const useBodyPartCollectionLazyQuery = createLazyQueryHelper(BodyPartCollectionDocument);
export const useEquipmentCollectionQuery = createQueryHelper(EquipmentCollectionDocument);
export const useEquipmentCollectionLazyQuery = createLazyQueryHelper(EquipmentCollectionDocument);
export const useExerciseNamesByIdsQuery = createQueryHelper(ExerciseNamesByIdsDocument);
export const useExerciseNamesByIdsLazyQuery = createLazyQueryHelper(ExerciseNamesByIdsDocument);
export const useGetExercisesByIdsQuery = createQueryHelper(GetExercisesByIdsDocument);
export const useGetExercisesByIdsLazyQuery = createLazyQueryHelper(GetExercisesByIdsDocument);
