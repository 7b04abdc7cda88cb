// The partner profiles' state holder: the new-partner form, the stored partners and the partners' request data.
import { calculateBirthChart } from '../../domain/models/birth_chart_related/birth_chart';
import { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { calculateCompatibilityAnalysis } from '../../domain/models/compatibility_analysis_related/compatibility_analysis';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus, PartnerType } from '../../domain/models/enums';
import { CompatibilityProfileInSqfl } from '../../domain/models/sqfl/compatibility_profile_in_sqfl';
import type { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import type { ScreenContext } from '../../l10n/screen_context';
import { BirthFormHolder, assignGiven, birthFormKeys, storedName, type BirthFormData } from './birth_form_holder';

/** The local-store operations this holder uses. */
export type CompatibilityStore = Pick<
  SqfliteDatasource,
  | 'getProfile'
  | 'getCompatibilityProfile'
  | 'getCompatibilityProfiles'
  | 'createNewCompatibilityProfile'
  | 'deleteCompatibilityProfile'
>;

/**
 * The fields are optional: an update names only those that change, and the others keep their
 * values.
 */
export interface NewProfileFormData extends BirthFormData {
  partnerType?: PartnerType;
}

/**
 * The keys handed to assignGiven. A new form field has to be added here as well as to
 * NewProfileFormData, or updates will not carry it over.
 */
const newProfileFormKeys = [...birthFormKeys, 'partnerType'] as const;

/**
 * Adds the partner type to the inherited birth form and keeps three results, each beside a status
 * of its own. The reads and the rebuild move their status through load, while creation, deletion
 * and the reset replace lists without touching a status. A status therefore tells how the last
 * load ended, not whether the list is filled.
 */
export class CompatibilityProvider extends BirthFormHolder {
  partnerType = PartnerType.currentPartner;
  compatibilityProfile: CompatibilityProfileInSqfl | null = null;
  compatibilityProfileStatus = FetchStatus.notFetched;
  compatibilityProfiles: CompatibilityProfileInSqfl[] = [];
  compatibilityProfilesStatus = FetchStatus.notFetched;
  /**
   * Derived data: computed from the stored user and partners, so it goes stale until the next
   * rebuild. Creation starts one; deletion does not.
   */
  compProfilesDataForEdgeFunction: CompProfileDataForEdgeFunction[] = [];
  compProfilesDataForEdgeFunctionStatus = FetchStatus.notFetched;

  constructor(readonly sqfliteDatasource: CompatibilityStore) {
    super();
  }

  /** Sets each given form field, then notifies. */
  updateFormNewProfileData(data: NewProfileFormData = {}): void {
    assignGiven(this, data, newProfileFormKeys);
    this.notifyListeners();
  }

  /**
   * Stores the form as a new partner and answers its id. A failure of the chart (or of an empty name) passes on at
   * once; a failure of the store after a notification.
   */
  async createNewCompatibilityProfileSqfl(context: ScreenContext): Promise<number> {
    // The chart and the stored name are worked out before the try block, so a failure in either
    // leaves the store unwritten and sends no notification.
    const chart = this.formChart();
    const createdAt = DateTime.now();
    const updatedAt = DateTime.now();
    const profile = new CompatibilityProfileInSqfl({
      createdAt,
      updatedAt,
      name: storedName(this.name),
      birthDate: this.birthDate,
      gender: this.gender,
      partnerType: this.partnerType,
      birthLocationCountry: this.birthLocationCountry,
      birthLocationName: this.birthLocationName,
      birthLocationLat: this.birthLocationLat,
      birthLocationLng: this.birthLocationLng,
      birthLocationTimezone: this.birthLocationTimezone,
      knowsBirthTime: this.knowsBirthTime,
      planetsTable: chart.planetsTable,
      housesTable: chart.housesTable,
    });
    // Declared outside the try block so that it can be returned after the final notification; the
    // catch block rethrows, so it is assigned by then.
    let id: number;
    try {
      id = await this.sqfliteDatasource.createNewCompatibilityProfile(profile);
      // The list is read again rather than appended to, because storing a sixth partner makes the
      // store drop the one created first.
      this.compatibilityProfiles = await this.sqfliteDatasource.getCompatibilityProfiles();
      // The screen may have gone during the awaits above, hence the check. The rebuild is
      // deliberately not awaited: the caller gets the id without waiting for it, and a failure in
      // it ends as a failed status instead of rejecting here.
      if (context.mounted) void this.refreshCompProfilesDataForEdgeFunction(context);
    } catch (error) {
      // This can also run after the insertion has succeeded and the reload has failed; the new row
      // then stays stored although the caller gets an error.
      this.notifyListeners();
      throw error;
    }
    this.notifyListeners();
    return id;
  }

  /** Reads the partner with the given id. */
  async getCompatibilityProfileSqfl(id: number): Promise<void> {
    // load drives the status given to it: fetching first, then fetched or failed, with a
    // notification at each step. An id that is not stored ends as failed, not as a rejection, and
    // the partner opened before is kept.
    await this.load((status) => (this.compatibilityProfileStatus = status), async () => {
      this.compatibilityProfile = await this.sqfliteDatasource.getCompatibilityProfile(id);
    });
  }

  /** Reads every stored partner. */
  async getCompatibilityProfilesSqfl(): Promise<void> {
    // The only place that moves the list's status.
    await this.load((status) => (this.compatibilityProfilesStatus = status), async () => {
      this.compatibilityProfiles = await this.sqfliteDatasource.getCompatibilityProfiles();
    });
  }

  /** Deletes a partner and reloads the list; a failure changes nothing and notifies nobody. */
  async deleteCompatibilityProfile(id: number): Promise<void> {
    try {
      await this.sqfliteDatasource.deleteCompatibilityProfile(id);
      this.compatibilityProfiles = await this.sqfliteDatasource.getCompatibilityProfiles();
    } catch {
      // The promise resolves here too, so the notification is what sets a successful deletion
      // apart.
      return;
    }
    this.notifyListeners();
  }

  /** Rebuilds the partners' request data from the stored user profile and partners. */
  async refreshCompProfilesDataForEdgeFunction(context: ScreenContext): Promise<void> {
    await this.load((status) => (this.compProfilesDataForEdgeFunctionStatus = status), async () => {
      // Without a stored user this rejects, and the rebuild ends failed before the old list is
      // replaced.
      const user = await this.sqfliteDatasource.getProfile();
      const partners = await this.sqfliteDatasource.getCompatibilityProfiles();
      // The new list is assigned only once every partner has been mapped; an error in one of them
      // keeps the previous list whole.
      this.compProfilesDataForEdgeFunction = partners.map((partner) => {
        // The stored tables are used as they are; the context determines the language of the sign
        // names.
        const chart = calculateBirthChart(partner.birthDate, context, partner.housesTable, partner.planetsTable, partner.name);
        const analysis = calculateCompatibilityAnalysis(
          partner.housesTable,
          partner.planetsTable,
          context,
          user.housesTable,
          user.planetsTable,
        );
        // The rows are taken by position, so the first four must stay in this order: overall,
        // emotional, physical, communication. A changed order would put scores under the wrong
        // names without any error.
        const [overall, emotional, physical, communication] = analysis.sunSignsComparedRows;
        return new CompProfileDataForEdgeFunction({
          name: partner.name,
          gender: partner.gender,
          partnerType: partner.partnerType,
          birthDate: partner.birthDate,
          knowsBirthTime: partner.knowsBirthTime,
          sunSignName: chart.sunSignName,
          moonSignName: chart.moonSignName,
          ascendantName: chart.ascendantName,
          inSunOverallScore: overall.score,
          inSunEmotionalScore: emotional.score,
          inSunPhysicalScore: physical.score,
          inSunCommunicationScore: communication.score,
        });
      });
    });
  }

  /** Resets the form and empties both lists; the opened partner and the statuses stay. */
  async cleanProviderForAccountDeletion(): Promise<void> {
    this.resetPersonAndBirthPlace();
    // Not covered by the shared reset above, and neither is the partner type, so both are set back
    // here.
    this.knowsBirthTime = true;
    this.partnerType = PartnerType.currentPartner;
    this.compatibilityProfiles = [];
    this.compProfilesDataForEdgeFunction = [];
    // Sent once, after every field is reset, so listeners do not see a half-cleared state.
    this.notifyListeners();
  }
}
