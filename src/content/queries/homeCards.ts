import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';

import {
  ActiveProgramCardInfo,
  BannerCardInfo,
  ButtonCardInfo,
  CarouselCardInfo,
  ClubPopularTimesCardInfo,
  HabitizerCardInfo,
  ImageCardInfo,
  WorkoutProgressCardInfo,
} from '../fragments/homeCards';
import type {
  GetActiveProgramCardByIdQuery,
  GetActiveProgramCardByIdQueryVariables,
  GetBannerCardByIdQuery,
  GetBannerCardByIdQueryVariables,
  GetButtonCardByIdQuery,
  GetButtonCardByIdQueryVariables,
  GetCardsPreviewQuery,
  GetCardsPreviewQueryVariables,
  GetCarouselCardByIdQuery,
  GetCarouselCardByIdQueryVariables,
  GetClubPopularTimesCardByIdQuery,
  GetClubPopularTimesCardByIdQueryVariables,
  GetHabitizerCardByIdQuery,
  GetHabitizerCardByIdQueryVariables,
  GetImageCardByIdQuery,
  GetImageCardByIdQueryVariables,
  GetWorkoutProgressCardByIdQuery,
  GetWorkoutProgressCardByIdQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';

/** The cards of every kind, drafts included, for the home screen's card preview. */
export const GetCardsPreviewDocument: TypedDocumentNode<GetCardsPreviewQuery, GetCardsPreviewQueryVariables> = gql`
  query getCardsPreview(
    $locale: String
    $bannerCardFilter: BannerCardFilter
    $imageCardFilter: ImageCardFilter
    $buttonCardFilter: ButtonCardFilter
    $carouselCardFilter: CarouselCardFilter
    $activeProgramCardFilter: ActiveProgramCardFilter
    $workoutProgressCardFilter: WorkoutProgressCardFilter
    $clubPopularTimesCardFilter: ClubPopularTimesCardFilter
    $habitizerCardFilter: HabitizerCardFilter
  ) {
    bannerCardCollection(locale: $locale, preview: true, where: $bannerCardFilter) {
      items {
        sys {
          id
          publishedVersion
        }
        administrativeTitle
        weight
      }
    }
    imageCardCollection(locale: $locale, preview: true, where: $imageCardFilter) {
      items {
        sys {
          id
          publishedVersion
        }
        administrativeTitle
        weight
      }
    }
    buttonCardCollection(locale: $locale, preview: true, where: $buttonCardFilter) {
      items {
        sys {
          id
          publishedVersion
        }
        administrativeTitle
        weight
      }
    }
    workoutProgressCardCollection(locale: $locale, preview: true, where: $workoutProgressCardFilter) {
      items {
        sys {
          id
          publishedVersion
        }
        administrativeTitle
        weight
      }
    }
    activeProgramCardCollection(locale: $locale, preview: true, where: $activeProgramCardFilter) {
      items {
        sys {
          id
          publishedVersion
        }
        administrativeTitle
        weight
      }
    }
    carouselCardCollection(locale: $locale, preview: true, where: $carouselCardFilter) {
      items {
        sys {
          id
          publishedVersion
        }
        administrativeTitle
        weight
      }
    }
    clubPopularTimesCardCollection(locale: $locale, preview: true, where: $clubPopularTimesCardFilter) {
      items {
        sys {
          id
          publishedVersion
        }
        administrativeTitle
        weight
      }
    }
    habitizerCardCollection(locale: $locale, preview: true, where: $habitizerCardFilter) {
      items {
        sys {
          id
          publishedVersion
        }
        administrativeTitle
        weight
      }
    }
  }
`;

// One card by id; `$preview` admits drafts when the home screen shows previews.

export const GetBannerCardByIdDocument: TypedDocumentNode<GetBannerCardByIdQuery, GetBannerCardByIdQueryVariables> =
  gql`
    query getBannerCardById($locale: String, $preview: Boolean, $id: String!) {
      bannerCard(locale: $locale, id: $id, preview: $preview) {
        ...BannerCardInfo
      }
    }
    ${BannerCardInfo}
  `;

export const GetImageCardByIdDocument: TypedDocumentNode<GetImageCardByIdQuery, GetImageCardByIdQueryVariables> = gql`
  query getImageCardById($locale: String, $preview: Boolean, $id: String!) {
    imageCard(locale: $locale, id: $id, preview: $preview) {
      ...ImageCardInfo
    }
  }
  ${ImageCardInfo}
`;

export const GetButtonCardByIdDocument: TypedDocumentNode<GetButtonCardByIdQuery, GetButtonCardByIdQueryVariables> =
  gql`
    query getButtonCardById($locale: String, $preview: Boolean, $id: String!) {
      buttonCard(locale: $locale, id: $id, preview: $preview) {
        ...ButtonCardInfo
      }
    }
    ${ButtonCardInfo}
  `;

export const GetWorkoutProgressCardByIdDocument: TypedDocumentNode<
  GetWorkoutProgressCardByIdQuery,
  GetWorkoutProgressCardByIdQueryVariables
> = gql`
  query getWorkoutProgressCardById($locale: String, $preview: Boolean, $id: String!) {
    workoutProgressCard(locale: $locale, id: $id, preview: $preview) {
      ...WorkoutProgressCardInfo
    }
  }
  ${WorkoutProgressCardInfo}
`;

export const GetActiveProgramCardByIdDocument: TypedDocumentNode<
  GetActiveProgramCardByIdQuery,
  GetActiveProgramCardByIdQueryVariables
> = gql`
  query getActiveProgramCardById($locale: String, $preview: Boolean, $id: String!) {
    activeProgramCard(locale: $locale, id: $id, preview: $preview) {
      ...ActiveProgramCardInfo
    }
  }
  ${ActiveProgramCardInfo}
`;

export const GetCarouselCardByIdDocument: TypedDocumentNode<
  GetCarouselCardByIdQuery,
  GetCarouselCardByIdQueryVariables
> = gql`
  query getCarouselCardById($locale: String, $preview: Boolean, $id: String!) {
    carouselCard(locale: $locale, id: $id, preview: $preview) {
      ...CarouselCardInfo
    }
  }
  ${CarouselCardInfo}
`;

export const GetClubPopularTimesCardByIdDocument: TypedDocumentNode<
  GetClubPopularTimesCardByIdQuery,
  GetClubPopularTimesCardByIdQueryVariables
> = gql`
  query getClubPopularTimesCardById($locale: String, $preview: Boolean, $id: String!) {
    clubPopularTimesCard(locale: $locale, id: $id, preview: $preview) {
      ...ClubPopularTimesCardInfo
    }
  }
  ${ClubPopularTimesCardInfo}
`;

export const GetHabitizerCardByIdDocument: TypedDocumentNode<
  GetHabitizerCardByIdQuery,
  GetHabitizerCardByIdQueryVariables
> = gql`
  query getHabitizerCardById($locale: String, $preview: Boolean, $id: String!) {
    habitizerCard(locale: $locale, id: $id, preview: $preview) {
      ...HabitizerCardInfo
    }
  }
  ${HabitizerCardInfo}
`;

export const useGetCardsPreviewQuery = createQueryHelper(GetCardsPreviewDocument);
export const useGetCardsPreviewLazyQuery = createLazyQueryHelper(GetCardsPreviewDocument);
export const useGetBannerCardByIdQuery = createQueryHelper(GetBannerCardByIdDocument);
export const useGetBannerCardByIdLazyQuery = createLazyQueryHelper(GetBannerCardByIdDocument);
export const useGetImageCardByIdQuery = createQueryHelper(GetImageCardByIdDocument);
export const useGetImageCardByIdLazyQuery = createLazyQueryHelper(GetImageCardByIdDocument);
/** Published button cards put in the cache ahead of the screen that draws them; gives the cards found. */
export async function prefetchButtonCards(
  client: ApolloClient,
  ids: readonly string[],
  locale: string | undefined,
): Promise<NonNullable<GetButtonCardByIdQuery['buttonCard']>[]> {
  const answers = await Promise.all(
    ids.map((id) =>
      client
        .query({ query: GetButtonCardByIdDocument, variables: { locale, id, preview: false } })
        .then(({ data }) => data?.buttonCard ?? null),
    ),
  );
  return answers.filter((card): card is NonNullable<typeof card> => !!card);
}

export const useGetButtonCardByIdQuery = createQueryHelper(GetButtonCardByIdDocument);
export const useGetButtonCardByIdLazyQuery = createLazyQueryHelper(GetButtonCardByIdDocument);
export const useGetWorkoutProgressCardByIdQuery = createQueryHelper(GetWorkoutProgressCardByIdDocument);
export const useGetWorkoutProgressCardByIdLazyQuery = createLazyQueryHelper(GetWorkoutProgressCardByIdDocument);
export const useGetActiveProgramCardByIdQuery = createQueryHelper(GetActiveProgramCardByIdDocument);
export const useGetActiveProgramCardByIdLazyQuery = createLazyQueryHelper(GetActiveProgramCardByIdDocument);
export const useGetCarouselCardByIdQuery = createQueryHelper(GetCarouselCardByIdDocument);
export const useGetCarouselCardByIdLazyQuery = createLazyQueryHelper(GetCarouselCardByIdDocument);
export const useGetClubPopularTimesCardByIdQuery = createQueryHelper(GetClubPopularTimesCardByIdDocument);
export const useGetClubPopularTimesCardByIdLazyQuery = createLazyQueryHelper(GetClubPopularTimesCardByIdDocument);
export const useGetHabitizerCardByIdQuery = createQueryHelper(GetHabitizerCardByIdDocument);
export const useGetHabitizerCardByIdLazyQuery = createLazyQueryHelper(GetHabitizerCardByIdDocument);
