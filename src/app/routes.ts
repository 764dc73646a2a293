// The route types under the shell's name, for the screens. They live in core, where the navigation
// reference and the sign-out on an expired session may read them without reaching up into the shell.
export type {
  ApplicationFormParams,
  AppParamList,
  DashboardTabParamList,
  DocumentFormParams,
  MultipleMultiStepFormParams,
  ProgressStrategy,
  ReportParams,
  RootStackParamList,
  RouteName,
} from '@/core/routeParams';
