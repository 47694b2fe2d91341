/*
 * Builds three text searches, over workouts, programs and wellbeing content, and wraps each in a
 * watched and a lazy hook. Fixed conditions such as `visible: true` must hold together with the
 * `OR` list, so an entry is found when one listed field or linked entry matches `$searchText`. The
 * wellbeing list is pasted into its document as plain text when the module loads, so it is part of
 * the query and not a variable. Workouts read `vixyVideo` twice, and the alias `defaultVixyVideo`
 * is required because GraphQL rejects one response name with two different arguments.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BlogInfo } from '../fragments/blog';
import { ProgramInfoFields } from '../fragments/program';
import { WorkoutField } from '../fragments/workout';
import type {
  SearchContentMindfulQuery,
  SearchContentMindfulQueryVariables,
  SearchContentProgramsQuery,
  SearchContentProgramsQueryVariables,
  SearchContentWorkoutsQuery,
  SearchContentWorkoutsQueryVariables,
} from '../generated/operationTypes';
import { createLazyQueryHelper, createQueryHelper } from './queryHelpers';
import { wellbeingTypesList } from './wellbeingTypes';

// The free-text searches of the training tabs.

export const SearchContentWorkoutsDocument: TypedDocumentNode<
  SearchContentWorkoutsQuery,
  SearchContentWorkoutsQueryVariables
> = gql`
  query searchContentWorkouts($locale: String, $searchText: String, $defaultLocale: String) {
    workoutCollection(
      locale: $locale
      where: {
        visible: true
        OR: [
          { type: { name_contains: $searchText } }
          { focusBodyPart: { name_contains: $searchText } }
          { name_contains: $searchText }
          { description_contains: $searchText }
          { location: { name_contains: $searchText } }
          { equipment: { name_contains: $searchText } }
          { instructor: { name_contains: $searchText } }
          { level: { title_contains: $searchText } }
          { cardioCategory: { name_contains: $searchText } }
          { format: { name_contains: $searchText } }
          { searchTerms_contains: $searchText }
        ]
      }
    ) {
      total
      items {
        ...WorkoutField
        name(locale: $locale)
        vixyVideo
        defaultVixyVideo: vixyVideo(locale: $defaultLocale)
      }
    }
  }
  ${WorkoutField}
`;

/**
 * `name_exists` and `description_exists` stand beside the `OR`, not inside it, so they apply
 * whichever field matched: a program whose location matches the text but which has no description
 * is left out. No field here is read in a second locale, so this document declares no
 * `$defaultLocale`, unlike the other two.
 */
export const SearchContentProgramsDocument: TypedDocumentNode<
  SearchContentProgramsQuery,
  SearchContentProgramsQueryVariables
> = gql`
  query searchContentPrograms($locale: String, $searchText: String) {
    programCollection(
      locale: $locale
      where: {
        visible: true
        active: true
        name_exists: true
        description_exists: true
        OR: [
          { name_contains: $searchText }
          { type_contains: $searchText }
          { description_contains: $searchText }
          { location: { name_contains: $searchText } }
          { durationPeriod_contains: $searchText }
          { searchTerms_contains: $searchText }
        ]
      }
    ) {
      total
      items {
        ...ProgramInfoFields
      }
    }
  }
  ${ProgramInfoFields}
`;

/** Mind and recovery: wellbeing workouts and articles. */
export const SearchContentMindfulDocument: TypedDocumentNode<
  SearchContentMindfulQuery,
  SearchContentMindfulQueryVariables
> = gql`
  query searchContentMindful($locale: String, $searchText: String, $defaultLocale: String) {
    workoutCollection(
      locale: $locale
      where: {
        visible: true
        AND: [
          {
            typeIndex_contains_some: ${wellbeingTypesList}
          }
          {
            OR: [
              { name_contains: $searchText }
              { level: { title_contains: $searchText } }
              { type: { name_contains: $searchText } }
              { searchTerms_contains: $searchText }
              { description_contains: $searchText }
            ]
          }
        ]
      }
    ) {
      total
      items {
        ...WorkoutField
        name(locale: $locale)
        vixyVideo
        defaultVixyVideo: vixyVideo(locale: $defaultLocale)
      }
    }
    blogCollection(
      locale: $locale
      where: {
        visibility: true
        AND: [
          {
            subcategoryIndex_contains_some: ${wellbeingTypesList}
          }
          {
            OR: [
              { title_contains: $searchText }
              { level: { title_contains: $searchText } }
              { subcategory: { name_contains: $searchText } }
              { searchTerms_contains: $searchText }
              { text_contains: $searchText }
            ]
          }
        ]
      }
    ) {
      total
      items {
        ...BlogInfo
      }
    }
  }
  ${WorkoutField}
  ${BlogInfo}
`;

/**
 * Sends its request as soon as the component renders, and again when the variables change to a
 * search not yet cached, so a caller that must wait for text passes `skip`.
 */
export const useSearchContentWorkoutsQuery = createQueryHelper(SearchContentWorkoutsDocument);
/**
 * Suits a search started by an action: `$searchText` can go in with the execute call, while
 * options such as `onCompleted` are given to the hook.
 */
export const useSearchContentWorkoutsLazyQuery = createLazyQueryHelper(SearchContentWorkoutsDocument);
export const useSearchContentProgramsQuery = createQueryHelper(SearchContentProgramsDocument);
export const useSearchContentProgramsLazyQuery = createLazyQueryHelper(SearchContentProgramsDocument);
/**
 * Workouts and articles arrive in one result, so `onCompleted` runs once for both, and each
 * collection carries its own `total`; a count for the whole search has to add the two.
 */
export const useSearchContentMindfulQuery = createQueryHelper(SearchContentMindfulDocument);
export const useSearchContentMindfulLazyQuery = createLazyQueryHelper(SearchContentMindfulDocument);
