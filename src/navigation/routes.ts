/*
 * Names the app's screens and types the parameters that each one takes. The constants hold the
 * names used at run time, while the parameter types list the names navigator by navigator. Those
 * lists are joined into `RouteParams`, whose keys make up `RouteName`, and the constants are
 * checked against it in turn. So a screen needs its entry in a parameter list before a constant
 * can name it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RecordKey } from '@/api';

/**
 * `satisfies` rejects a value that no navigator lists, and `as const` keeps each value a literal,
 * so that it can still select its parameters.
 */
export const PublicRoutes = {
  Loading: 'loading',
  Login: 'login',
  Register: 'register',
  InfoAfterRegister: 'infoAfterRegister',
  ResetPassword: 'resetPassword',
  ResetPasswordPersonalLink: 'resetPasswordPersonalLink',
  NewVersion: 'newVersion',
} as const satisfies Record<string, RouteName>;

/** These exist only while a member is signed in. */
export const AuthRoutes = {
  Dashboard: 'dashboard',
  Welcome: 'welcome',
  MainPage: 'mainPage',
  Gym: 'gym',
  Community: 'community',
  Profile: 'profile',
  AddRecordsBarbell: 'addRecordsBarbell',
  AddRecordsKettlebell: 'addRecordsKettlebell',
  AddBodySizes: 'addBodySizes',
  SummaryRecords: 'summaryRecords',
  SummaryBodyMeasurement: 'summaryBodyMeasurement',
  AddRecordsSuccess: 'addRecordsSuccess',
  AddRecordsError: 'addRecordsError',
  AddBodyMeasurementSuccess: 'addBodyMeasurementSuccess',
  AddBodyMeasurementError: 'addBodyMeasurementError',
  NewsContent: 'NewsContent',
  NewsCardList: 'NewsCardList',
  GymNav: 'GymNav',
  GymPlan: 'GymPlan',
  GymTrainingPlanNav: 'GymTrainingPlanNav',
  GymTrainingPlan: 'GymTrainingPlan',
  GymPlanContent: 'GymPlanContent',
  GymSchedule: 'GymSchedule',
  GymRecords: 'GymRecords',
  GymRules: 'GymRules',
  GymRecordsDetails: 'GymRecordsDetails',
  OtherUserProfile: 'OtherUserProfile',
  Settings: 'Settings',
  EditProfile: 'EditProfile',
  EditImage: 'EditImage',
  Notifications: 'Notifications',
  ChatRoom: 'ChatRoom',
  ChatList: 'ChatRoomList',
  DeleteAccount: 'DeleteAccount',
  DoorOpener: 'DoorOpener',
} as const satisfies Record<string, RouteName>;

/** Not to be confused with the tour's pages "gym" and "profile". */
export const TabNames = {
  Home: 'Home',
  Gym: 'Gym',
  Chat: 'Chat',
  Profile: 'Profile',
} as const satisfies Record<string, RouteName>;

/**
 * In these lists `undefined` marks a screen that takes no parameters.
 */
export type NewsStackParams = {
  NewsCardList: undefined;
  NewsContent: { id: string };
};

export type GymStackParams = {
  GymNav: undefined;
  GymPlan: undefined;
  GymTrainingPlanNav: undefined;
  /**
   * A training plan's `id` is a number, whereas the `id` of `GymPlanContent` is a string.
   */
  GymTrainingPlan: { id: number; title: string };
  GymPlanContent: { id: string };
  GymSchedule: undefined;
  GymRecords: undefined;
  GymRecordsDetails: { title: RecordKey };
  GymRules: undefined;
  OtherUserProfile: { id: number | string; position?: number; exercisesName?: RecordKey };
};

export type ChatStackParams = {
  /**
   * The key must equal the route's value, `ChatRoomList`, and not the constant's key, `ChatList`.
   */
  ChatRoomList: undefined;
  /**
   * `imageUrl` may be null but not left out.
   */
  ChatRoom: { id: number; roomName: string; imageUrl: string | null };
};

export type ProfileStackParams = {
  UserProfile: undefined;
};

/**
 * A tab opens plainly or straight on an inner screen: `Gym` takes `{ screen: 'GymPlanContent',
 * params: { id: '7' } }`.
 */
export type TabParams = {
  Home: NavigatorScreenParams<NewsStackParams> | undefined;
  Gym: NavigatorScreenParams<GymStackParams> | undefined;
  Chat: NavigatorScreenParams<ChatStackParams> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParams> | undefined;
};

export type RootStackParams = {
  loading: undefined;
  newVersion: undefined;
  login: undefined;
  register: undefined;
  /**
   * `success` is text, so compare it with 'true': the string 'false' is truthy.
   */
  infoAfterRegister: { success: 'true' | 'false' } | undefined;
  resetPassword: undefined;
  /**
   * A screen must cope with both no parameters and parameters without a `code`.
   */
  resetPasswordPersonalLink: { code?: string } | undefined;

  dashboard: NavigatorScreenParams<TabParams> | undefined;
  welcome: undefined;
  /** `nav` marks a tour that was opened from a tab's header. */
  mainPage: { nav: 'news' } | undefined;
  /**
   * Names are case-sensitive: `gym` is a screen of the root stack, `Gym` a tab.
   */
  gym: undefined;
  community: undefined;
  profile: undefined;
  addRecordsBarbell: undefined;
  addRecordsKettlebell: undefined;
  addBodySizes: undefined;
  summaryRecords: undefined;
  summaryBodyMeasurement: undefined;
  addRecordsSuccess: undefined;
  addRecordsError: undefined;
  addBodyMeasurementSuccess: undefined;
  addBodyMeasurementError: undefined;
  Settings: undefined;
  EditProfile: undefined;
  EditImage: undefined;
  Notifications: undefined;
  DeleteAccount: undefined;
  DoorOpener: undefined;
};

/**
 * An intersection, so a name listed by two navigators would have to satisfy both parameter types
 * at once. Keep names unique across the lists.
 */
export type RouteParams = RootStackParams &
  TabParams &
  NewsStackParams &
  GymStackParams &
  ChatStackParams &
  ProfileStackParams;

/**
 * `navigate` accepts these names and looks up their parameters: `GymPlan` may be called bare, but
 * `GymPlanContent` must be given its `id`.
 */
export type RouteName = keyof RouteParams;
