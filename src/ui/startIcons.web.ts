/** The line icons of the first screens, for browsers: see icons.web.ts. */
export { default as ArrowLeftIcon } from 'lucide-react/icons/arrow-left';
export { default as ArrowRightIcon } from 'lucide-react/icons/arrow-right';
export { default as BookOpenIcon } from 'lucide-react/icons/book-open';
export { default as BriefcaseIcon } from 'lucide-react/icons/briefcase';
export { default as CheckCircleIcon } from 'lucide-react/icons/circle-check';
export { default as GlobeIcon } from 'lucide-react/icons/globe';
export { default as SettingsIcon } from 'lucide-react/icons/settings';
export { default as SparklesIcon } from 'lucide-react/icons/sparkles';
export { default as TargetIcon } from 'lucide-react/icons/target';
export { default as XIcon } from 'lucide-react/icons/x';
