/** The line icons of the first screens, apart from the rest so that the first screens' bundle holds only these. */
export { default as ArrowLeftIcon } from 'lucide-react-native/icons/arrow-left';
export { default as ArrowRightIcon } from 'lucide-react-native/icons/arrow-right';
export { default as BookOpenIcon } from 'lucide-react-native/icons/book-open';
export { default as BriefcaseIcon } from 'lucide-react-native/icons/briefcase';
export { default as CheckCircleIcon } from 'lucide-react-native/icons/circle-check';
export { default as GlobeIcon } from 'lucide-react-native/icons/globe';
export { default as SettingsIcon } from 'lucide-react-native/icons/settings';
export { default as SparklesIcon } from 'lucide-react-native/icons/sparkles';
export { default as TargetIcon } from 'lucide-react-native/icons/target';
export { default as XIcon } from 'lucide-react-native/icons/x';
