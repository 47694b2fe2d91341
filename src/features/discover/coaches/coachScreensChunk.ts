// A coach's profile and the contact form as one chunk: they share the coach model, which the web
// export would otherwise move into the chunk every start loads.
export { CoachContactForm } from './CoachContactForm';
export { SingularPersonalTrainer, SingularPhysio } from './CoachScreens';
// The directory opens the coach pages and shares their placeholder picture.
export { SeeAllCoaches } from './SeeAllCoaches';
