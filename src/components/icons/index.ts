export { LogoIcon, LogoSmallGrayIcon } from '../logo';
export { ArrowLongIcon, MiniArrowIcon } from './arrows';
export {
  AddRecordsIcon,
  ChangedPasswordSuccessIcon,
  CreateNewPassIcon,
  CrossNoDataIcon,
  ErrorIcon,
  NewVersionIcon,
  PrivateFieldIcon,
  RegistrationErrorIcon,
  ResetPasswordIcon,
  ResetPasswordSendLinkIcon,
  SuccessIcon,
  SuccessRegistrationBgcIcon,
} from './illustrations';
export {
  AwardIcon,
  CheckmarkIcon,
  ClockIcon,
  CrossIcon as CloseIcon,
  CrossIcon,
  DownloadIcon,
  EditIcon,
  EyeIcon,
  EyeOpenIcon,
  FailIcon,
  InfoIcon,
  KeyIcon,
  LockIcon,
  LogoutIcon,
  MailIcon,
  NotificationsIcon,
  PersonMeasurementIcon,
  PlayIcon,
  PlusIcon,
  ProfileSettingsIcon,
  ProgressBarStepOneIcon,
  RecordsIcon,
  SendIcon,
  SettingsIcon,
  UserIcon,
} from './marks';
export { measurementIcons } from './measurementIcons';
export { NumeralIcon } from './NumeralIcon';
export { ChatIcon, GymIcon, HomeIcon, ProfileIcon } from './tabs';
