import {
  BLACK_A60,
  DARK_CYAN,
  FIREBRICK,
  GREY_100,
  GREY_125,
  GREY_15,
  GREY_25,
  GREY_35,
  GREY_50,
  GREY_75,
  GREY_85,
  GREY_LIGHT,
  LIME_GREEN,
  ORANGE,
  WHITE,
  ZQ_GREEN,
  GREY_ROW,
  ZQ_LIGHT_GREEN,
  ZQ_DARK_GREEN,
  DODGER_BLUE,
} from '../constants';
import { appFontFamily } from '../platform/fonts';
import { getRelativePx } from './getRelativePx';

export { DESIGN_WIDTH, getRelativePx } from './getRelativePx';

export const MONTSERRAT_REGULAR = 'Montserrat-Regular';
export const NOTO_SANS = 'Noto Sans';

/**
 * The app's style values by name. Sizes are design pixels unless they say otherwise: styles pass
 * them through `getRelativePx`. Font families go into styles as they stand.
 */
export const theme = {
  // Toast backgrounds by kind.
  danger: FIREBRICK,
  warning: ORANGE,
  success: LIME_GREEN,
  info: DARK_CYAN,
  toastTextColor: WHITE,

  defaultColor: GREY_100,
  secondaryColor: GREY_75,
  backgroundColor: WHITE,

  buttonColor: WHITE,
  buttonPrimaryBackgroundColor: ZQ_GREEN,
  buttonSecondaryBackgroundColor: GREY_75,

  loaderIndicatorColor: ZQ_GREEN,
  loaderIndicatorSize: 'large' as const,

  defaultFontFamily: appFontFamily(NOTO_SANS),
  defaultTitleFontFamily: appFontFamily(MONTSERRAT_REGULAR),

  defaultFontSize: 14,
  smallFontSize: 12,
  titleFontSize: 16,
  defaultLineHeight: 20,
  formInputPadding: 12,

  getRelativePx,

  // Screen frame and header.
  defaultAppBackgroundColor: WHITE,
  headerTitleSeparatorColor: GREY_25,
  headerIconColor: GREY_100,
  headerIconOverPictureColor: WHITE,
  headerIconOverPictureDisabledColor: 'rgba(255, 255, 255, 0.5)',
  headerButtonTextEnabledColor: GREY_100,
  headerButtonTextDisabledColor: GREY_35,
  headerTitleAndSubtitleColor: GREY_100,

  // Side menu.
  sideMenuBackgroundColor: GREY_125,
  sideMenuOverlayColor: BLACK_A60,
  sideMenuActiveBackgroundColor: GREY_85,
  sideMenuLabelColor: WHITE,
  sideMenuSeparatorColor: 'white',
  sideMenuFontSize: 20,

  // Text input.
  fail: FIREBRICK,
  textInputBorderColor: GREY_35,
  textInputBackgroundColor: WHITE,
  textInputDisabledBackgroundColor: GREY_LIGHT,
  defaultPlaceholderColor: GREY_50,
  textInputErrorColor: FIREBRICK,
  // Plain pixels: the error line and the eye are not scaled.
  textInputErrorFontSize: 12,
  passwordTextInputEyeHight: 20,
  passwordTextInputEyeWidth: 24,

  // Switch and links.
  switchThumbColor: WHITE,
  switchOnBgColor: ZQ_GREEN,
  switchOffBgColor: GREY_35,
  linkColor: DARK_CYAN,

  // Settings and information screens: the rule between sections, the unit buttons.
  sectionSeparator: GREY_25,
  segmentedSelectedBackgroundColor: ZQ_GREEN,
  segmentedSelectedTextColor: WHITE,
  segmentedBorderColor: ZQ_GREEN,

  // Trip list, rows, itinerary and the suggestion panel.
  tripRowBackgroundColor: WHITE,
  tripRowBorderColor: GREY_25,
  tripRowSelectedBackground: ZQ_LIGHT_GREEN,
  tripRowDayBackgroundColor: GREY_ROW,
  tripRowSelectedCheckboxColor: ZQ_DARK_GREEN,
  tripRowUnselectedCheckboxColor: GREY_50,
  tripRowLineColor: GREY_35,
  tripRowItineraryDetailsBorderColor: GREY_35,
  tripRowItineraryDetailsBackgroundColor: GREY_LIGHT,
  tripRowWarningIndicator24: FIREBRICK,
  tripRowWarningIndicator72: ORANGE,
  tripRowConfirmSuggestion: ZQ_GREEN,
  tripRowMarkerStartColor: LIME_GREEN,
  tripRowMarkerEndColor: FIREBRICK,
  tripRowMarkerPrivacyColor: GREY_50,
  noTripsColor: GREY_50,
  tripDetailsItineraryDetailsColor: GREY_75,
  tripDetailsOdometerColor: GREY_100,

  // All-trips bottom bar and trip filters.
  tripBottomBarBackgroundColor: GREY_LIGHT,
  tripBottomBarFontColor: GREY_100,
  tripFilterEnabledColor: ZQ_DARK_GREEN,
  tripFilterDisabledColor: GREY_100,
  tripListDatePickerSelected: ZQ_DARK_GREEN,
  tripListDatePickerNotSelected: GREY_100,
  tripFiltersBackgroundColor: GREY_LIGHT,

  // Trip-type buttons and suggestion chips.
  tripModeButtonColor: GREY_75,
  tripModeSelectedButtonColor: WHITE,
  spinnerColorDarkBackground: WHITE,
  spinnerSize: 'small' as const,
  chipColor: WHITE,
  selectedChipColor: ZQ_LIGHT_GREEN,
  chipBorderColor: GREY_35,
  chipTextColor: GREY_100,

  // Trip details: map, score block, form and bottom bar.
  routeStrokeColor: DODGER_BLUE,
  routeFillColor: DODGER_BLUE,
  webMapBackgroundColor: GREY_15,
  webMapGridColor: GREY_25,
  locationNotAvailableColor: GREY_50,
  ambrixDefaultColor: GREY_35,
  ambrixBlockBackgroundColor: GREY_LIGHT,
  summaryIconColor: GREY_75,
  summaryValueColor: GREY_100,
  disabledColor: GREY_50,
  tripDetailsLabelColor: GREY_100,
  tripDetailsBottomBarColor: WHITE,
  tripDetailsBottomBarBorderColor: GREY_25,
  remarksOptionSeparatorColor: GREY_25,

  // Driving style: period tabs, the score ring and the subscore rows.
  tabBarBackgroundColor: WHITE,
  tabTextColor: GREY_100,
  tabUnderlineColor: ZQ_GREEN,
  subscoreBorderColor: GREY_25,

  // Trips to confirm: the progress of a bulk confirmation, the floating button, the bottom bar.
  progressBarColor: ZQ_GREEN,
  progressBarTrackColor: GREY_25,
  progressBarTextColor: GREY_100,
  floatingActionButtonColor: ZQ_GREEN,
  floatingActionIconColor: WHITE,
  floatingActionItemColor: WHITE,
  floatingActionItemIconColor: GREY_100,
  floatingActionOverlayColor: BLACK_A60,
  tripsToConfirmBottomBarColor: WHITE,
  tripsToConfirmBottomBarBorderColor: GREY_25,

  // Dashboard: odometer, pending trips, private usage and section lines.
  odometerColor: GREY_100,
  odometerIconColor: GREY_75,
  notAssignedColor: GREY_50,
  dashboardDisabledColor: GREY_50,
  privateUsageOverLimitColor: FIREBRICK,
  privateUsageLimitColor: GREY_75,
  dashboardSectionSeparatorColor: GREY_25,

  // Vehicle list: the rows' separator and info lines, the search box, the empty-list message.
  vehicleListSeparatorColor: GREY_25,
  vehicleListInfoColor: GREY_75,
  vehicleListUnavailableColor: GREY_50,

  // Login screen and its dialog.
  tripFiltersFilterElementFontColor: GREY_100,
  tripFiltersTitleFontColor: GREY_100,
  resetPasswordCloseButtonColor: GREY_75,

  // QR scanning: the visor and its prompt over the camera; the found vehicle and its plate.
  qrVisorColor: WHITE,
  qrTextColor: WHITE,
  qrMaskPanelColor: WHITE,
  vehicleFoundColor: LIME_GREEN,
  qrErrorTextColor: FIREBRICK,
  licensePlateBackgroundColor: WHITE,
  licensePlateBorderColor: GREY_100,
  licensePlateSideColor: DODGER_BLUE,
  licensePlateTextColor: GREY_100,
};

export type Theme = typeof theme;

export default theme;
