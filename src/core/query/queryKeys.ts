const favouritesQueryKey = 'favourites';

/**
 * The first element of every query-cache key. Each name belongs to the feature that fills it;
 * further key elements follow the name (["groupClass", lessonId], ["clubVisits", year] …).
 */
export const queryKeys = {
  profilePictureQueryKey: 'profile_picture',
  mutationTimeBackendQueryKey: 'mutation_time_backend',
  favouritesQueryKey,
  // Under "favourites", so refetching the family reaches it too.
  hasFavouritesQueryKey: [favouritesQueryKey, 'hasFavourites'],
  reminderQueryKey: 'reminder',
  programQueryKey: 'program',
  programCurrentWorkoutQueryKey: 'programCurrentWorkout',
  doneProgramsQueryKey: 'donePrograms',
  groupClassQueryKey: 'groupClass',
  groupClassInfiniteQueryKey: 'groupClassInfinite',
  clubVisitsQueryKey: 'clubVisits',
  clubVisitsTooltipDoneQueryKey: 'clubVisitsTooltipDone',
  homeScreentemplateQueryKey: 'home_screentemplate',
  personalisationQueryKey: 'personalisation',
  onboardingStateQueryKey: 'onboarding_state',
  badgeDisclaimerQueryKey: 'badge_disclaimer',
  webviewAccessTokenQueryKey: 'webview_access_token',
  workoutDoneDetailQueryKey: 'workoutDoneDetail',
  trainingHistoryListQueryKey: 'trainingHistoryList',
  otaUpdatesDeploymentKeyQueryKey: 'ota_updates_deployment_key',
  otaUpdatesMetaDataQueryKey: 'ota_updates_meta_data',
  otaUpdatesMetaDataEnabledByQA: 'ota_updates_enabled_by_qa',
  memberSettingsQueryKey: 'member_settings',
  exercisesHistoryQueryKey: 'exercises_history',
  selectedExercisesQueryKey: 'selected_exercises',
  sortByQueryKey: 'sort_by',
  analyticsUserPropertiesQueryKey: 'analytics_user_properties',
  videoWorkoutQueryKey: 'video_workout',
  workoutLogQueryKey: 'workout_log_query_key',
  workoutPlayerQueryKey: 'workout_player_query_key',
  mediaAssetsQueryKey: 'media_assets_query_key',
  qaFeatureTogglesQueryKey: 'qa_feature_toggles',
  healthStatsQueryKey: 'health_stats',
  healthMeasurementsQueryKey: 'health_measurements',
  deviceMetricsAccessQueryKey: 'device_metrics_access',
  currentLocationQueryKey: 'current_location_query_key',
  locationPermissionQueryKey: 'location_permission_query_key',
  authDataQueryKey: 'auth_data',
  deviceStatsQueryKey: 'device_stats',
  deviceLatestMeasurementsQueryKey: 'device_latest_measurements',
  healthConnectInstalledQueryKey: 'health_connect_installed',
  healthConsentQueryKey: 'health_consent',
  pendingDeepLinkUrl: 'pending_deep_link_url',
  hasOpenedBrowseScreenKey: 'has_opened_browse_screen',
  memberInfoQueryKey: 'member_info',
} as const;

export type QueryKeys = typeof queryKeys;
export type QueryKeyName = Exclude<QueryKeys[keyof QueryKeys], readonly string[]>;
