/**
 * Every route of the root stack with its parameters. Code passes typed values; routes with a
 * path also receive their parameters as texts from in-app URLs, so each screen validates its own.
 * Parameters typed `unknown` carry records whose types live with the screens that read them.
 */
export type RootStackParamList = {
  // Update required
  UpdateRequired: undefined;

  // Signed out
  Login: undefined;
  EmailLogin: { email?: string } | undefined;
  ForgotPassword: { token: string };

  // Signup steps missing
  SignupWizard: undefined;

  // Signed in
  RootTabBar: { fromSignUp?: boolean } | undefined;
  BottomSheetDialog: {
    /** The `Dialog` record. */
    dialog: unknown;
    closeBeforeRunOkAction?: boolean;
    onClosed?: () => void;
    /** May return a pending result, which nobody waits for. */
    onOkActionPressed?: () => unknown;
  };
  CreateBond: undefined;
  EditBond: { bondId: string };
  BondDetails: { bondId: string };
  BondDelete: { bondId: string; bondName: string };
  Settings: undefined;
  SettingsAccount: undefined;
  ProfileSettings: undefined;
  ProfileEdit: {
    /** The `SignupStep` to edit. */
    step: unknown;
    /** The step's current value, absent for steps without one. */
    initialValue?: unknown;
  };
  /** `day`: a `Day`, or its "YYYY-MM-DD" text from a URL. */
  CalendarDayDetail: { day: unknown };
  Horoscope: { day: unknown };
  Logout: undefined;
  DeleteAccount: undefined;
  /** `rating`: a whole number (a text in URLs). */
  FeedbackScreen: { feature: string; rating: number };
  RatingScreen: { feature: string };
  NativeReviewScreen: undefined;
  ChatbotTopicPicker: { onQuestionSelected?: (question: string) => void } | undefined;
  ChatbotQuestionPicker: {
    title: string;
    questions: string[];
    onQuestionSelected: (question: string) => void;
  };
  PredictionDetails: { category: string; day: unknown };
  SignDetailsDetails: { sign: string };
  /** `actions`: the `BottomSheetMenuAction` rows, in memory. */
  BottomSheetMenu: { actions: unknown[] };

  // Developer tools
  DeveloperOptions: undefined;
  StylesDemo: undefined;
  DebugLoadingScreen: undefined;
  DebugInAppUrlScreen: undefined;
  BottomSheetDemoScreen: undefined;
  PillSelectorDemoScreen: undefined;
  ComponentsDemoScreen: undefined;
  CardsDemo: undefined;
  ErrorsDemoScreen: undefined;
  ButtonVariantsScreen: undefined;
  IconButtonVariantsScreen: undefined;
};

// Untyped navigation calls (`useNavigation()`, `navigation.navigate`) in any module, the UI kit
// included, see these routes without importing this file.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
