export const PERSONAL_TRAINER_TYPE = 'Personal trainer';
export const FYSIO_TYPE = 'Fysio';
