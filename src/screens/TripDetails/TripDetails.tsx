/*
 * Shows one trip as a form, lets the driver change it, and sends the result as a save or a
 * confirmation. The default export reads the trip, its waypoints, suggestions and settings from
 * the store by the route's trip id and passes them, with bound actions, to the class, which builds
 * the Formik form around them. The starting values and their errors are kept on the instance and
 * replaced together when the stored trip's values change. Both buttons end in the same send step,
 * which locks them, waits for the outcome of the dispatched action, and then goes back or unlocks.
 */
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import React, { Component, useMemo, type ComponentType, type ReactElement } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  DISABLE_AMBRIX_FROM_DRIVER_APPS,
  selectStrictLogbookUpdateRulesEnabled,
  selectTripConfirmationWithoutDetails,
} from '../../app/featureToggles';
import BaseScreen from '../../components/BaseScreen';
import ChipList from '../../components/ChipList';
import FeatureToggle from '../../components/FeatureToggle';
import FormikTripTypeButtonGroup from '../../components/FormikTripTypeButtonGroup';
import Header from '../../components/Header';
import KeyboardAwareScrollView from '../../components/KeyboardAwareScrollView';
import {
  TripAmbrixScore,
  TripDetailsMap,
  TripDetailsSummary,
  type TripDetailsSummaryField,
} from '../../components/TripDetails';
import { TripListRowItinerary } from '../../components/TripList';
import {
  BUSINESS_TRIP_TYPE,
  CONTACT_PROP_NAME,
  DETOUR_DISTANCE_PROP_NAME,
  HEADER_HEIGHT,
  PRIVATE_TRIP_TYPE,
  PURPOSE_PROP_NAME,
  REMARKS_PROP_NAME,
  TRIP_TYPE_PROP_NAME,
  TRIP_TYPE_TRANSLATIONS,
  type SelectableTripType,
} from '../../constants';
import { Loader, loaderFor, type CrudStartAction, type LoaderProps } from '../../crud';
import { translate } from '../../locales';
import type { RootState } from '../../store/composeRootReducer';
import { selectShowSuggestions } from '../../state/settings';
import { selectTripSuggestions, type TripSuggestions } from '../../state/suggestions';
import {
  confirmedValues,
  confirmTrip,
  fetchTripWaypoints,
  MAX_FIELD_LENGTH,
  saveTrip,
  selectWaypointsOfTrip,
  whenSaved,
  type SaveTripAction,
  type SaveTripOptions,
  type TripUpdateValues,
  type TripWaypoint,
} from '../../state/tripDetails';
import { selectTrip } from '../../state/trips';
import type { AmbrixScore, Trip } from '../../types';
import { getDistanceUnitString } from '../../utils/distance';
import FormTextField from './FormTextField';
import RemarksModalPicker from './RemarksModalPicker';
import TripDetailsBottomBar from './TripDetailsBottomBar';
import {
  detourOptions,
  getInitialValues,
  isEditableTrip,
  validateAll,
  validateInitialValues,
  type TripDetailsFormErrors,
  type TripDetailsFormValues,
} from './tripDetailsFormValues';
import { tripDetailsSchema } from './tripDetailsSchema';
import {
  DetailLabel,
  TripDetailsContainer,
  TripDetailsContainerWithButtons,
  TripDetailsGrayedOutText,
  TripDetailsItinerary,
  TripDetailsSection,
  TripDetailsTripModeText,
  TripRemarksTextInputStyle,
} from './tripDetailsStyles';
import { tripDetailsTitle } from './tripDetailsTitle';

type TripId = number | string;

/**
 * Route, params and id may each be absent; the screen then fetches nothing and draws only its
 * frame with Cancel.
 */
export interface TripDetailsOwnProps {
  navigation: { goBack: () => void };
  route?: { params?: { tripId?: TripId } };
}

export interface TripDetailsStateProps {
  trip?: Trip;
  tripWaypoints?: TripWaypoint[];
  suggestions?: TripSuggestions;
  showSuggestions: boolean;
  strictLogbookUpdateRulesEnabled: boolean;
  tripConfirmationWithoutDetails: boolean;
}

/**
 * The two save functions return an action, not void, because send needs it to follow the outcome
 * of this one save.
 */
export interface TripDetailsDispatchProps {
  fetchTripWaypoints: (action: CrudStartAction) => void;
  saveTrip: (tripId: TripId, values: TripUpdateValues, options?: SaveTripOptions) => SaveTripAction;
  confirmTrip: (
    tripId: TripId,
    values: TripUpdateValues,
    options?: SaveTripOptions,
  ) => SaveTripAction;
}

export type TripDetailsProps = TripDetailsOwnProps &
  TripDetailsStateProps &
  TripDetailsDispatchProps;

interface TripDetailsState {
  /** A save or confirmation is on its way: neither may be sent again until it ends. */
  saving: boolean;
}

/**
 * Pairs the name of a summary row with the score it shows; the rows are drawn in this order.
 */
const SCORE_FIELDS: readonly (readonly [TripDetailsSummaryField, keyof AmbrixScore])[] = [
  ['Score', 'total'],
  ['Speeding', 'speeding'],
  ['DrivingEvents', 'drivingEvents'],
  ['FuelConsumption', 'fuelConsumption'],
];

/** A trip's score on the 0 to 10 scale, or null for none (0 counts as none). */
const scaledScore = (ambrixScore: AmbrixScore | undefined, field: keyof AmbrixScore) => {
  // For example, 0.734 gives 7.34 and 0.5 gives 5, while 0, NaN, a missing field and a missing
  // score object all give null.
  const value = ambrixScore?.[field];
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value * 10 : null;
};

/**
 * The own-property check keeps a key such as toString, which objects inherit, from being taken for
 * a trip type. Undefined, a non-string and an unlisted type all read '-'.
 */
const suggestedTypeName = (type: unknown): string =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TRIP_TYPE_TRANSLATIONS, type)
    ? TRIP_TYPE_TRANSLATIONS[type as SelectableTripType]
    : '-';

/**
 * Compares field by field with strict equality, so two separately built objects with the same
 * contents count as equal.
 */
const sameValues = (a: TripDetailsFormValues, b: TripDetailsFormValues) =>
  (Object.keys(a) as (keyof TripDetailsFormValues)[]).every((field) => a[field] === b[field]);

/**
 * Used by both the constructor and mapStateToProps, so the waypoint fetch and the selected trip go
 * by the same id.
 */
export const tripIdOf = (props: TripDetailsOwnProps): TripId | undefined =>
  props.route?.params?.tripId;

/**
 * Where the driver classifies and completes one trip. Saving and confirming wait for the
 * outcome of that very save; on success the store already holds the trip as the fleet service
 * answered it, and the screen goes back.
 */
export class TripDetails extends Component<TripDetailsProps, TripDetailsState> {
  /**
   * Made once and used twice: the loader is bound to this action and componentDidMount dispatches
   * it. Null when the route has no trip id.
   */
  private readonly waypointFetch: CrudStartAction | null;

  /**
   * Kept on the instance so that the component type stays the same between renders; React remounts
   * the whole subtree, form fields included, when a type changes.
   */
  private readonly WaypointLoader: ComponentType<Omit<LoaderProps, 'bindTo'>>;

  /**
   * The values the form last started from. New trip data is compared with them, and detourOptions
   * receives them beside the edited values.
   */
  private initialValues: TripDetailsFormValues;

  /** The messages of the initial values: a form started over shows those of its new values. */
  private initialErrors: TripDetailsFormErrors;

  /**
   * The lock the handlers read. The copy in state only serves to draw the buttons: setState may
   * take effect as late as the next render, so a second press before that would still find false
   * there.
   */
  private saving = false;

  /**
   * Keeps a save that ends after the screen was left from navigating back once more or setting
   * state.
   */
  private mounted = false;

  /**
   * The order matters: super sets this.props, which getInitialValues reads, and the errors are
   * worked out from the values just stored.
   */
  constructor(props: TripDetailsProps) {
    super(props);
    this.initialValues = this.getInitialValues();
    this.initialErrors = this.errorsOf(this.initialValues);
    this.state = { saving: false };
    const tripId = tripIdOf(props);
    this.waypointFetch = tripId === undefined ? null : fetchTripWaypoints(tripId);
    // Without a trip id there is nothing to fetch, and nothing to wait for.
    this.WaypointLoader = this.waypointFetch ? loaderFor(this.waypointFetch) : Loader;
    // Formik receives handleSave as a bare function, which would lose its instance without the
    // binding.
    this.handleSave = this.handleSave.bind(this);
    this.handleConfirm = this.handleConfirm.bind(this);
    this.renderForm = this.renderForm.bind(this);
  }

  /**
   * React mounts children before their parent, so a loader drawn in the first render is already in
   * place when the fetch goes out.
   */
  override componentDidMount() {
    this.mounted = true;
    if (this.waypointFetch) this.props.fetchTripWaypoints(this.waypointFetch);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** The loader bound to this screen's own waypoint fetch. */
  getLoader = () => this.WaypointLoader;

  getInitialValues(): TripDetailsFormValues {
    return getInitialValues(this.props.trip);
  }

  /**
   * Built from the current props on each call, so a changed setting, trip length or right to edit
   * counts from the next render and for the next confirmation.
   */
  getValidationSchema() {
    return tripDetailsSchema({
      contactAndPurposeMandatory: this.props.strictLogbookUpdateRulesEnabled,
      tripLength: this.props.trip?.length,
      isEditable: this.isEditable(),
    });
  }

  isEditable(): boolean {
    return isEditableTrip(this.props.trip);
  }

  /**
   * Without a trip no form is drawn, so there are no messages to work out.
   */
  private errorsOf(values: TripDetailsFormValues): TripDetailsFormErrors {
    return this.props.trip ? validateInitialValues(this.getValidationSchema(), values) : {};
  }

  /** The form starts over only when the trip's values changed, not on every fetch of it. */
  private currentInitialValues(): TripDetailsFormValues {
    // Runs during render and may replace both instance fields. A fetch that brings the same values
    // gets the earlier object back, so Formik has no reason to reset what was typed. A contact
    // changed in the store, say, yields new values and new errors together.
    const next = this.getInitialValues();
    if (!sameValues(next, this.initialValues)) {
      this.initialValues = next;
      this.initialErrors = this.errorsOf(next);
    }
    return this.initialValues;
  }

  /**
   * Reached through Formik's submitForm, which calls it only when validation finds no errors.
   * Sends nothing while another save runs or when the trip is gone. The detour options take the
   * starting values into account, so an untouched detour of 1234 metres, shown as 1.2 km, goes out
   * as 1234 and not as 1200.
   */
  handleSave(values: TripDetailsFormValues, helpers: FormikHelpers<TripDetailsFormValues>) {
    const { trip } = this.props;
    if (!trip || this.saving) return;
    this.send(
      this.props.saveTrip(trip.tripId, values, detourOptions(trip, values, this.initialValues)),
      helpers,
    );
  }

  /**
   * Goes round Formik's submit, which would validate the values as typed: under the strict rules
   * an empty contact would stop it there, although confirming fills that field.
   */
  handleConfirm(values: TripDetailsFormValues, helpers: FormikHelpers<TripDetailsFormValues>) {
    const { trip } = this.props;
    if (!trip || this.saving) return;
    // What goes out is checked as it will go out: the confirmed purpose and contact included.
    const errors = validateAll(this.getValidationSchema(), confirmedValues(values));
    // The messages go to the form and nothing is sent. The lock has not been set yet, so the
    // driver can correct the field and press again.
    if (Object.keys(errors).length > 0) {
      helpers.setErrors(errors);
      return;
    }
    // Takes the values as typed, not the checked copy; the mark in the empty fields is added on
    // the way out by confirmTrip.
    this.send(
      this.props.confirmTrip(trip.tripId, values, detourOptions(trip, values, this.initialValues)),
      helpers,
    );
  }

  /**
   * Receives an action that is already dispatched. The lock is released only on failure: after
   * success the screen goes back, and an open lock would let another press send the trip again in
   * the meantime.
   */
  private send(action: SaveTripAction, helpers: FormikHelpers<TripDetailsFormValues>) {
    this.saving = true;
    this.setState({ saving: true });
    whenSaved(action).then(
      () => {
        if (this.mounted) this.props.navigation.goBack();
      },
      () => {
        this.saving = false;
        if (!this.mounted) return;
        this.setState({ saving: false });
        // handleSave returns no promise, so Formik keeps isSubmitting true until it is told
        // otherwise.
        helpers.setSubmitting(false);
      },
    );
  }

  /**
   * Draws from the form's current values, not the stored trip's, so a new trip type takes effect
   * at once. Choosing private removes the detour field, but its value stays in the form and is
   * there again when the type changes back.
   */
  renderForm(
    trip: Trip,
    tripWaypoints: TripWaypoint[] | undefined,
    values: TripDetailsFormValues,
    setFieldValue: FormikProps<TripDetailsFormValues>['setFieldValue'],
    suggestions: TripSuggestions | undefined,
  ): ReactElement {
    const editable = this.isEditable();
    // Suggestions need both the right to edit and the driver's setting; if either is missing, the
    // chips and the suggested trip type go together.
    const withSuggestions = editable && this.props.showSuggestions;
    // A tapped chip writes into the same form value as the text field under it, so the two show
    // the same text and the later change wins.
    const chips = (field: typeof PURPOSE_PROP_NAME | typeof CONTACT_PROP_NAME, label: string) =>
      withSuggestions ? (
        <ChipList
          accessibilityLabel={label}
          values={field === PURPOSE_PROP_NAME ? suggestions?.purposes : suggestions?.contacts}
          selected={values[field]}
          onChange={(text) => {
            void setFieldValue(field, text);
          }}
        />
      ) : null;
    return (
      <>
        <FeatureToggle featureToggleableId={DISABLE_AMBRIX_FROM_DRIVER_APPS}>
          <TripAmbrixScore accessibilityLabel="tripAmbrixScore">
            {SCORE_FIELDS.map(([field, score]) => (
              <TripDetailsSummary
                key={field}
                field={field}
                value={scaledScore(trip.ambrixScore, score)}
              />
            ))}
          </TripAmbrixScore>
        </FeatureToggle>
        <TripDetailsMap tripWaypoints={tripWaypoints} />
        <TripDetailsContainer>
          <TripDetailsItinerary>
            <TripListRowItinerary trip={trip} numberOfLines={3} showOdometer />
          </TripDetailsItinerary>
          <TripDetailsSection>
            <TripDetailsTripModeText>
              {`${translate('kivora_trip_type')} `}
              {withSuggestions ? (
                <TripDetailsGrayedOutText accessibilityLabel="tripTypeSuggestion">
                  {`(${translate('kivora_trip_type_suggestion')}: ${suggestedTypeName(
                    suggestions?.tripType,
                  )})`}
                </TripDetailsGrayedOutText>
              ) : null}
            </TripDetailsTripModeText>
            <FormikTripTypeButtonGroup
              name={TRIP_TYPE_PROP_NAME}
              accessibilityLabel="tripType"
              accessible={false}
              disabled={!editable}
            />
          </TripDetailsSection>
          <TripDetailsSection>
            <DetailLabel>{translate('kivora_trip_purpose')}</DetailLabel>
            {chips(PURPOSE_PROP_NAME, 'purposeSuggestion')}
            <FormTextField
              name={PURPOSE_PROP_NAME}
              accessibilityLabel="tripPurpose"
              maxLength={MAX_FIELD_LENGTH}
              disabled={!editable}
              last
            />
          </TripDetailsSection>
          <TripDetailsSection>
            <DetailLabel>{translate('kivora_trip_contact')}</DetailLabel>
            {chips(CONTACT_PROP_NAME, 'contactSuggestion')}
            <FormTextField
              name={CONTACT_PROP_NAME}
              accessibilityLabel="tripContact"
              maxLength={MAX_FIELD_LENGTH}
              disabled={!editable}
              last
            />
          </TripDetailsSection>
          {values.tripType !== PRIVATE_TRIP_TYPE ? (
            <TripDetailsSection>
              <DetailLabel accessibilityLabel="detourDistanceLabel">
                {`${translate('kivora_detour_distance')} (${getDistanceUnitString()})`}
              </DetailLabel>
              <FormTextField
                name={DETOUR_DISTANCE_PROP_NAME}
                accessibilityLabel="detourDistance"
                keyboardType="numeric"
                maxLength={MAX_FIELD_LENGTH}
                disabled={!editable}
                last
              />
            </TripDetailsSection>
          ) : null}
          <TripDetailsSection>
            <RemarksModalPicker
              disabled={!editable}
              onChange={(text) => {
                // Second guard behind the picker's own disabled check, so a read-only trip keeps
                // its remarks.
                if (editable) void setFieldValue(REMARKS_PROP_NAME, text);
              }}
            />
            <FormTextField
              name={REMARKS_PROP_NAME}
              accessibilityLabel="tripRemarks"
              maxLength={MAX_FIELD_LENGTH}
              multiline
              numberOfLines={10}
              style={TripRemarksTextInputStyle}
              disabled={!editable}
              last
            />
          </TripDetailsSection>
        </TripDetailsContainer>
      </>
    );
  }

  /**
   * Decides when the buttons work. Confirm shows for a business trip unless the account rules it
   * out, and is enabled while purpose or contact is empty: with only the purpose filled it is on,
   * with both filled it is off. Save needs a valid form that differs from its starting values. A
   * running save turns both off.
   */
  override render() {
    const { trip, tripWaypoints, suggestions, navigation, tripConfirmationWithoutDetails } =
      this.props;
    const headerOptions = {
      left: Header.LEFT_OPTIONS.CANCEL,
      onLeftPress: () => navigation.goBack(),
      title: tripDetailsTitle(trip?.startDateTime),
      subtitle: trip?.vehicleData?.licensePlate,
    };
    // Read from the instance rather than created here, so the form inside the loader is not
    // remounted by each keystroke.
    const WaypointLoader = this.getLoader();
    if (!trip) {
      // Gone from the store (a logout meanwhile): nothing to edit, only the way back.
      return (
        <BaseScreen headerOptions={headerOptions}>
          <TripDetailsContainerWithButtons />
        </BaseScreen>
      );
    }
    // The initialValues attribute must stay ahead of initialErrors: attributes are evaluated in
    // order, and currentInitialValues may replace the errors that the next attribute reads.
    // Swapped, a form that starts over would get the messages of the previous values.
    return (
      <BaseScreen headerOptions={headerOptions}>
        <Formik
          initialValues={this.currentInitialValues()}
          initialErrors={this.initialErrors}
          validationSchema={this.getValidationSchema()}
          enableReinitialize
          onSubmit={this.handleSave}
        >
          {(form) => (
            <TripDetailsContainerWithButtons>
              <WaypointLoader>
                <>
                  <KeyboardAwareScrollView extraScrollHeight={HEADER_HEIGHT}>
                    {this.renderForm(
                      trip,
                      tripWaypoints,
                      form.values,
                      form.setFieldValue,
                      suggestions,
                    )}
                  </KeyboardAwareScrollView>
                </>
              </WaypointLoader>
              <TripDetailsBottomBar
                showConfirm={
                  tripConfirmationWithoutDetails && form.values.tripType === BUSINESS_TRIP_TYPE
                }
                confirmEnabled={
                  !this.state.saving && (form.values.purpose === '' || form.values.contact === '')
                }
                saveEnabled={!this.state.saving && form.isValid && form.dirty}
                onConfirm={() => this.handleConfirm(form.values, form)}
                onSave={() => {
                  void form.submitForm();
                }}
              />
            </TripDetailsContainerWithButtons>
          )}
        </Formik>
      </BaseScreen>
    );
  }
}

/**
 * Selectors that need an id are skipped when the route has none. Suggestions also wait for the
 * trip, and a trip is found only with an id, which is what the non-null assertion relies on.
 */
function mapStateToProps(state: RootState, ownProps: TripDetailsOwnProps): TripDetailsStateProps {
  const tripId = tripIdOf(ownProps);
  const trip = tripId === undefined ? undefined : selectTrip(state, tripId);
  // The two account settings default in opposite directions: only true switches the strict rules
  // on, and only false takes confirming without details away. An account with neither value set
  // has loose rules and a Confirm button.
  return {
    trip,
    tripWaypoints: tripId === undefined ? undefined : selectWaypointsOfTrip(state, tripId),
    suggestions: trip ? selectTripSuggestions(state, tripId!) : undefined,
    showSuggestions: selectShowSuggestions(state),
    strictLogbookUpdateRulesEnabled: selectStrictLogbookUpdateRulesEnabled(state) === true,
    tripConfirmationWithoutDetails: selectTripConfirmationWithoutDetails(state) !== false,
  };
}

function mapDispatchToProps(dispatch: Dispatch): TripDetailsDispatchProps {
  return {
    fetchTripWaypoints: (action) => {
      dispatch(action);
    },
    // Redux's dispatch returns the action it was given, and whenSaved has to receive that result;
    // a body in braces without a return would break the wait.
    saveTrip: (tripId, values, options) => dispatch(saveTrip(tripId, values, options)),
    confirmTrip: (tripId, values, options) => dispatch(confirmTrip(tripId, values, options)),
  };
}

/**
 * The screen with its store properties, read through hooks: under `connect` with unchanged
 * properties, a loader inside the screen was seen to miss the end of the waypoint fetch.
 */
export default function ConnectedTripDetails(props: TripDetailsOwnProps) {
  // mapStateToProps builds a new object on each call, so the default reference check would
  // re-render the screen after every store update; shallowEqual compares the fields instead.
  const stateProps = useSelector((state: RootState) => mapStateToProps(state, props), shallowEqual);
  const dispatch = useDispatch();
  // dispatch stays the same for a given store, so the bound functions keep their identity between
  // renders.
  const dispatchProps = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  return <TripDetails {...props} {...stateProps} {...dispatchProps} />;
}
