import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { delay, http, HttpResponse } from 'msw';

import { QVApi } from '@/backend/api/QVApi';
import { login } from '@/backend/auth';
import { store } from '@/backend/store';
import type { MemberRecord } from '@/backend/store/models/memberTypes';
import { Routes } from '@/core/routes';
import { setLanguage, translate } from '@/i18n';
import { analyticsCallsForTesting } from '@/platform/analytics';
import { crashlyticsCallsForTesting, resetCrashlyticsForTesting } from '@/platform/crashlytics';
import { errorTrackingCallsForTesting, resetErrorTrackingForTesting } from '@/platform/errorTracking';
import { monitoringAgentCallsForTesting, resetMonitoringAgentForTesting } from '@/platform/monitoringAgent';
import { softInputMode } from '@/platform/softInputMode';
import { configureSandboxSession } from '@test/backendSession';
import { configureContentScreenTests } from '@test/contentScreens';
import { untilIdle } from '@test/modelStore';
import { sandbox, server } from '@test/sandbox';
import { failBackend } from '@test/sandboxFaults';
import { renderInStack } from '@test/screenNavigator';
import { expectQuietCancel } from '@test/shareCancel';

import { CONTACT_FIELD_LIMIT, CoachContactForm } from './CoachContactForm';
import { SingularPersonalTrainer, SingularPhysio } from './CoachScreens';

configureSandboxSession();
const events = (name: string) =>
  analyticsCallsForTesting().flatMap((call) => (call.method === 'logEvent' && call.name === name ? [call.params] : []));

const openProfile = (component: unknown, params: object) =>
  renderInStack([
    { name: Routes.SingularPersonalTrainer, component: component as never, initialParams: params },
    { name: Routes.CoachContactForm, component: CoachContactForm as never },
    { name: Routes.ClubSingular },
  ]);

configureContentScreenTests();
beforeEach(async () => {
  store.dispatch.memberModel.setMember({
    member: { name: 'Demo Member', email: 'demo@members.quorva.test', mobilephone: '+31 6 1234 5678' } as MemberRecord,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('coach profiles', () => {
  it.each([
    [
      'an exact Salesforce id, not the newer coach whose id contains it',
      { salesforceId: '0035J00000SanneA' },
      'Sanne Bakker',
    ],
    ['the Salesforce id before the entry id', { salesforceId: '0035J00000SanneA', id: 'fysio-eva' }, 'Sanne Bakker'],
    ['an entry id', { id: 'coach-sanne-namesake' }, 'Tom Visser'],
    ['a shared entry id in the Salesforce segment', { salesforceId: 'fysio-eva' }, 'Eva Jansen'],
  ])('finds %s', async (_case, params, name) => {
    openProfile(SingularPersonalTrainer, params);
    expect(await screen.findByTestId('coachName')).toHaveTextContent(name);
  });

  it.each([
    ['an unknown Salesforce id', { salesforceId: 'nobody' }],
    ['no parameters', {}],
  ])(
    '%s shows the error loader',
    async (_case, params) => {
      openProfile(SingularPersonalTrainer, params);
      expect(await screen.findByText('Oops! An error occurred.', {}, { timeout: 20000 })).toBeOnTheScreen();
    },
    30000,
  );

  it('shows the accredited coach with description text, tags, clubs and the contact button', async () => {
    openProfile(SingularPersonalTrainer, { id: 'coach-sanne' });
    const page = await screen.findByTestId('coachPage');
    expect(within(page).getByTestId('erepsCertificate')).toBeOnTheScreen();
    expect(within(page).getByTestId('coachDescription')).toHaveTextContent(
      'Strength & conditioning for every level.\n\nCoach since 2015.',
    );
    expect(within(page).getByText('Lose weight')).toBeOnTheScreen();
    expect(within(page).getByText('EREPS level 5')).toBeOnTheScreen();
    expect(within(page).getByTestId('coachWorksAt')).toBeOnTheScreen();
    // The club's own picture, not the placeholder.
    expect(within(within(page).getByTestId('coachWorksAt')).UNSAFE_getByType(ExpoImage).props.source.uri).toContain(
      '/KP_Number/1101/',
    );
    expect(within(page).getByTestId('actionButton')).toBeOnTheScreen();
  });

  it('a closed share sheet shows nothing and reports nothing', async () => {
    openProfile(SingularPersonalTrainer, { id: 'coach-sanne' });
    const page = await screen.findByTestId('coachPage');
    await expectQuietCancel(() => fireEvent.press(within(page).getByTestId('shareIcon')));
  });

  it('a coach not accredited has no mark; empty specialties keep their heading; no education: no section', async () => {
    openProfile(SingularPersonalTrainer, { id: 'coach-sanne-namesake' });
    const page = await screen.findByTestId('coachPage');
    expect(within(page).queryByTestId('erepsCertificate')).toBeNull();
    expect(within(page).getByTestId('coachSpecialties')).toHaveTextContent('Specialities');
    expect(within(page).queryByTestId('coachEducation')).toBeNull();
    expect(within(page).queryByTestId('coachWorksAt')).toBeNull();
  });

  it('a chat coach shows no clubs and no contact bar', async () => {
    openProfile(SingularPhysio, { id: 'fysio-eva', chatCoach: '1' });
    const page = await screen.findByTestId('coachPage');
    expect(within(page).queryByTestId('coachWorksAt')).toBeNull();
    expect(screen.queryByTestId('actionButton')).toBeNull();
  });
});

describe('contact form', () => {
  it('opens prefilled from a physiotherapist profile and sends the seven fields, then thanks', async () => {
    await login({});
    const { currentRoute } = openProfile(SingularPhysio, { id: 'fysio-eva' });
    const pressed = await screen.findByTestId('actionButton');
    await act(async () => fireEvent.press(pressed));
    expect(events('open_contact_form')).toEqual([{ view: 'physiotherapist' }]);
    expect(currentRoute()?.params).toEqual({
      type: 'Fysio',
      salesforceId: 'fysio-eva',
      coach: {
        email: 'eva.jansen@fysio.quorva.test',
        name: 'Eva Jansen',
        profilePicture: expect.stringContaining('fysio-eva'),
      },
    });
    const form = await screen.findByTestId('coachContactForm');
    expect(softInputMode.current()).toBe('pan');
    expect(within(form).getByTestId('inputField0').props.value).toBe('Demo Member');
    expect(within(form).getByTestId('inputField2').props.value).toBe('+31 6 1234 5678');
    expect(within(form).getByText('Get in touch with your Physical therapist')).toBeOnTheScreen();

    await act(async () => fireEvent.press(within(form).getByTestId('actionButton')));
    await waitFor(() => expect(store.getState().modalModel.info?.visible).toBe(true));
    expect(store.getState().modalModel.info?.subtitle).toContain('Eva Jansen');
    const id = sandbox.state.accountByUsername('demo')!.member.id;
    expect(sandbox.state.data.memberData?.[id]?.coachContacts).toEqual([
      {
        origin: 'QVA.en-US',
        member_name: 'Demo Member',
        member_email: 'demo@members.quorva.test',
        member_phone: '+31 6 1234 5678',
        pt_name: 'Eva Jansen',
        pt_email: 'eva.jansen@fysio.quorva.test',
        type: 'Physio',
      },
    ]);
    expect(events('submit_contact_form')).toEqual([{ view: '' }]);
  });

  it('a failing request shows the generic snackbar and keeps the form', async () => {
    // Not signed in: the backend refuses the request.
    renderInStack([
      {
        name: Routes.CoachContactForm,
        component: CoachContactForm as never,
        initialParams: { type: 'Personal trainer', coach: { name: 'Sanne' } },
      },
    ]);
    const pressed = await screen.findByTestId('actionButton');
    await act(async () => fireEvent.press(pressed));
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe('Oops! An error occurred.'));
    expect(screen.getByTestId('inputField1').props.value).toBe('demo@members.quorva.test');
  });

  it("a failure the backend answers keeps the member's name, e-mail and phone out of every report", async () => {
    await login({});
    resetCrashlyticsForTesting();
    resetErrorTrackingForTesting();
    resetMonitoringAgentForTesting();
    server.use(
      http.post(`${sandbox.services.backend.origin}/api/member/contactCoach`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    renderInStack([
      {
        name: Routes.CoachContactForm,
        component: CoachContactForm as never,
        initialParams: { type: 'Personal trainer', coach: { name: 'Sanne', email: 'sanne@coaches.test' } },
      },
    ]);
    const pressed = await screen.findByTestId('actionButton');
    await act(async () => fireEvent.press(pressed));
    await waitFor(() => expect(store.getState().snackbarModel.message).toBe(translate('errors.other')));
    const crashes = crashlyticsCallsForTesting().filter((call) => call.method === 'recordError');
    expect(crashes).toEqual([expect.objectContaining({ jsErrorName: 'sendCoachContactForm' })]);
    expect(String((crashes[0] as { error?: unknown }).error)).toBe('Error: Coach contact request failed (500)');
    const reported = JSON.stringify([
      crashlyticsCallsForTesting().map((call) => ('error' in call ? [String(call.error), call.error] : call)),
      errorTrackingCallsForTesting(),
      monitoringAgentCallsForTesting(),
      analyticsCallsForTesting(),
    ]);
    for (const detail of ['Demo Member', 'demo@members.quorva.test', '+31 6 1234 5678']) {
      expect(reported).not.toContain(detail);
    }
  });

  it.each([
    ['a bad e-mail', { coach: { name: 'Sanne' } }, 'inputField1', 'demo@members'],
    ['a bad phone', { coach: { name: 'Sanne' } }, 'inputField2', 'call me'],
    ['no coach', {}, 'inputField0', 'Demo'],
  ])('%s shows the error line and sends nothing', async (_case, params, field, text) => {
    renderInStack([{ name: Routes.CoachContactForm, component: CoachContactForm as never, initialParams: params }]);
    fireEvent.changeText(await screen.findByTestId(field), text);
    await act(async () => fireEvent.press(screen.getByTestId('actionButton')));
    expect(screen.getByTestId('contactFormError')).toBeOnTheScreen();
    expect(events('submit_contact_form')).toEqual([]);
  });

  it('Send stays disabled while a field is empty', async () => {
    store.dispatch.memberModel.setMember({ member: { name: 'Demo', email: 'd@x.nl' } as MemberRecord });
    renderInStack([
      { name: Routes.CoachContactForm, component: CoachContactForm as never, initialParams: { coach: { name: 'S' } } },
    ]);
    const button = await screen.findByTestId('actionButton');
    expect(button).toBeDisabled();
    // Blanks alone are empty to the backend too.
    fireEvent.changeText(screen.getByTestId('inputField2'), ' ');
    expect(screen.getByTestId('actionButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('inputField2'), '0612345678');
    expect(screen.getByTestId('actionButton')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('inputField0'), '   ');
    expect(screen.getByTestId('actionButton')).toBeDisabled();
  });

  it('checks the e-mail and phone as they are typed, and cuts a pasted name to what the backend takes', async () => {
    renderInStack([
      { name: Routes.CoachContactForm, component: CoachContactForm as never, initialParams: { coach: { name: 'S' } } },
    ]);
    fireEvent.changeText(await screen.findByTestId('inputField1'), 'demo@members');
    expect(screen.getByTestId('contactFormError')).toHaveTextContent(translate('coachcontactform.incorrectDataError'));
    fireEvent.changeText(screen.getByTestId('inputField1'), 'demo@members.quorva.test');
    expect(screen.queryByTestId('contactFormError')).toBeNull();

    fireEvent.changeText(screen.getByTestId('inputField0'), `${'Ab'.repeat(2499)}😀x`);
    const name = screen.getByTestId('inputField0').props.value as string;
    expect(name).toHaveLength(CONTACT_FIELD_LIMIT);
    // An emoji is not split in two at the limit.
    expect(name.endsWith('Ab')).toBe(true);
    expect(store.getState().snackbarModel.message).toBe(translate('newworkout.maxCharactersSnackbar'));
  });

  it('after a reload finds the coach by the id in its address, and sends to that coach', async () => {
    await login({});
    renderInStack([
      {
        name: Routes.CoachContactForm,
        component: CoachContactForm as never,
        initialParams: { type: 'Personal trainer', salesforceId: '0035J00000SanneA' },
      },
    ]);
    const header = await screen.findByTestId('coachInfoHeader', {}, { timeout: 10_000 });
    expect(header).toHaveTextContent(/Sanne Bakker/);
    await act(async () => fireEvent.press(screen.getByTestId('actionButton')));
    await waitFor(() => expect(store.getState().modalModel.info?.visible).toBe(true));
    expect(screen.queryByTestId('contactFormError')).toBeNull();
    const id = sandbox.state.accountByUsername('demo')!.member.id;
    expect(sandbox.state.data.memberData?.[id]?.coachContacts).toEqual([
      expect.objectContaining({ pt_name: 'Sanne Bakker', type: 'PT' }),
    ]);
  });
});

// What a failed send reads, in the member's language: one message, where it belongs.
describe('a failed send says what happened', () => {
  const shown = () => {
    const { message, messageKey } = store.getState().snackbarModel;
    return message ?? (messageKey ? translate(messageKey) : undefined);
  };
  const contact = `${sandbox.services.backend.origin}/api/member/contactCoach`;

  it.each<[string, () => Promise<void> | void, { coach?: object }, string | undefined, boolean]>([
    ['offline', () => void server.use(http.post(contact, () => HttpResponse.error())), {}, 'errors.noInternet', false],
    ['the service down (503)', () => failBackend('/api/member/contactCoach', 'POST', 503), {}, 'errors.server', false],
    [
      'a time-out',
      () => {
        jest.replaceProperty(QVApi.instance.defaults, 'timeout', 200);
        server.use(http.post(contact, () => delay(2000).then(() => new HttpResponse(null, { status: 204 }))));
      },
      {},
      'errors.noInternet',
      false,
    ],
    // The backend names the coach's address: the form's own error line says it, beside the fields.
    [
      'the input refused (400)',
      () => undefined,
      { coach: { name: 'Sanne', email: 'sanne-at-coaches' } },
      undefined,
      true,
    ],
  ])('%s', async (_case, arrange, params, key, fieldError) => {
    await login({});
    await setLanguage('nl');
    await arrange();
    renderInStack([
      {
        name: Routes.CoachContactForm,
        component: CoachContactForm as never,
        initialParams: { type: 'Personal trainer', coach: { name: 'Sanne', email: 'sanne@coaches.test' }, ...params },
      },
    ]);
    await act(async () => fireEvent.press(await screen.findByTestId('actionButton')));
    await waitFor(() => expect(store.getState().loading.effects.coachModel.sendCoachContactForm).toBe(false));
    await act(async () => untilIdle());

    expect(shown()).toBe(key && translate(key));
    expect(screen.queryByTestId('contactFormError') !== null).toBe(fieldError);
    expect(store.getState().modalModel.info?.visible).toBeFalsy();
    // What was typed stays.
    expect(screen.getByTestId('inputField1').props.value).toBe('demo@members.quorva.test');
    await setLanguage('en-US');
  });
});
