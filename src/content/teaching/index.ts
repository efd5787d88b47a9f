// Teaching material: the glossary, the lessons and the first-game hints. Only the play screen and its
// dialogs read it, so it stays out of the first screens' bundle.
export { GLOSSARY, findGlossaryEntry, glossaryLabel } from './glossary';
export type { GlossaryEntry } from './glossary';
export { CARD_LESSONS, EVENT_LESSONS, LESSON_PREFIX } from './lessons';
export type { LessonEvent } from './lessons';
export { GUIDE_HINTS, GUIDE_STEPS } from './guide';
export type { GuideStep } from './guide';
