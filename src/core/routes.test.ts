import { Routes } from './routes';

describe('Routes', () => {
  const keys = Object.keys(Routes);
  const names: string[] = Object.values(Routes);

  it('holds 120 names, unique also once lower-cased (screen views lower-case them)', () => {
    expect(keys).toHaveLength(120);
    expect(new Set(names).size).toBe(120);
    expect(new Set(names.map((name) => name.toLowerCase())).size).toBe(120);
  });

  it('has no name with "-", where tab analytics cut navigation keys', () => {
    expect(names.filter((name) => name.includes('-'))).toEqual([]);
  });

  it.each([
    ['ActivateQr', 'UPDATE_DEVICE_ID'],
    ['ExerciseExplanation', 'WORKOUT_EXPLANATION'],
    ['ProgramDetail', 'PROGRAM_SINGULAR'],
    ['WorkoutCompletion', 'WORK_OUT_COMPLETION'],
    ['PersonalTrainers', 'PERSONAL_TAINERS'],
    ['TrainingsRoot', 'TRAINING'],
    ['Club', 'CLUBS'],
    ['ExploreFavouritesTab', 'EXPLORE_FEED'],
    ['KRXorAudioCastController', 'KRX_AUDIO_CAST_CONTROLLER'],
    ['AICoachTab', 'AICoachTab'],
    ['tests', 'TESTS'],
    ['QAHomeScreenPreview', 'QA_MENU:HOME_SCREEN_PREVIEW'],
  ])('keeps the irregular %s as "%s"', (key, name) => {
    expect((Routes as Record<string, string>)[key]).toBe(name);
  });

  it('writes every other name in upper snake case, the QA ones behind "QA_MENU:"', () => {
    const irregular = names.filter((name) => !/^(QA_MENU:)?[A-Z]+(_[A-Z]+)*$/.test(name));
    expect(irregular).toEqual(['AICoachScreen', 'AICoachTab']);
    expect(names.filter((name) => name.startsWith('QA_MENU:'))).toHaveLength(9);
  });
});
