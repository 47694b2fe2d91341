/*
 * Renders a small component whose coaches come from the sandbox content service through a watched
 * query and the collection adapter, then compares the text on screen. Each coach becomes one line
 * holding its id, whether `sys` is still on the record, and the names found in its nested lists,
 * so one comparison covers several levels of flattening.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
// Starts the sandbox's content service for this file.
import '@test/sandbox';
import React from 'react';
import { Text } from 'react-native';

import { QVContentfulClient, updateGraphqlClient } from '../client';
import { CoachInfoFields } from '../fragments/coach';
import { QVContentfulCollectionAdapter, type FlatContentItem } from './QVContentfulAdapter';

const COACHES = gql`
  query coachesOnScreen($locale: String) {
    personalTrainersCollection(locale: $locale, order: sys_firstPublishedAt_DESC) {
      items {
        ...CoachInfoFields
      }
    }
  }
  ${CoachInfoFields}
`;

type CoachesData = { personalTrainersCollection?: { items: object[] } | null };

// What a screen's content hook looks like: a watched query on the main client, read through the adapter.
function useCoaches(locale: string) {
  const { data, loading } = useQuery<CoachesData>(COACHES, { client: QVContentfulClient, variables: { locale } });
  // While loading, or when the service answers null for the collection, the adapter gets an empty
  // list instead of undefined, which it could not map over.
  return { loading, coaches: QVContentfulCollectionAdapter({ items: data?.personalTrainersCollection?.items ?? [] }) };
}

const names = (list: unknown) => (list as FlatContentItem[]).map((entry) => entry.name).join(', ');

function CoachList() {
  const { loading, coaches } = useCoaches('en-US');
  if (loading) return <Text>loading</Text>;
  // `names` maps its argument unchecked, so an empty collection prints nothing, while a list
  // missing from the record would throw.
  return coaches.map((coach) => (
    <Text key={coach.id}>
      {`${coach.id}: ${coach.name}; has sys: ${'sys' in coach}; clubs: ${names(coach.clubs)}; ` +
        `services: ${(coach.clubs as FlatContentItem[]).map((club) => names(club.services)).join(' / ')}`}
    </Text>
  ));
}

beforeAll(() => updateGraphqlClient());

it('hands a screen flat records: system fields on the record, collections as lists', async () => {
  render(<CoachList />);

  expect(await screen.findByText('coach-lucas: Lucas Martin; has sys: false; clubs: ; services: ')).toBeOnTheScreen();
  expect(
    screen.getByText('coach-anna: Anna de Vries; has sys: false; clubs: Utrecht Centraal; services: Sauna, 24/7'),
  ).toBeOnTheScreen();
});
