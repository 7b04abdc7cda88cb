// The partner profiles' state holder: the new-partner form, the stored partners and the partners' request data.
import { calculateBirthChart } from '../../domain/models/birth_chart_related/birth_chart';
import { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { calculateCompatibilityAnalysis } from '../../domain/models/compatibility_analysis_related/compatibility_analysis';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus, Gender, PartnerType } from '../../domain/models/enums';
import { calculateBirthChartSqfl } from '../../domain/models/sqfl/birth_chart_sqfl';
import { CompatibilityProfileInSqfl } from '../../domain/models/sqfl/compatibility_profile_in_sqfl';
import type { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import type { ScreenContext } from '../../l10n/screen_context';
import { StateHolder } from './state_holder';
import { defaultBirthDate, storedName } from './user_auth_provider';

/** The local-store operations this holder uses. */
export type CompatibilityStore = Pick<
  SqfliteDatasource,
  | 'getProfile'
  | 'getCompatibilityProfile'
  | 'getCompatibilityProfiles'
  | 'createNewCompatibilityProfile'
  | 'deleteCompatibilityProfile'
>;

export interface NewProfileFormData {
  name?: string;
  birthDate?: DateTime;
  knowsBirthTime?: boolean;
  birthLocationCountry?: string;
  birthLocationName?: string;
  birthLocationLat?: number;
  birthLocationLng?: number;
  birthLocationTimezone?: number;
  gender?: Gender;
  partnerType?: PartnerType;
}

export class CompatibilityProvider extends StateHolder {
  name = '';
  birthDate: DateTime = defaultBirthDate();
  knowsBirthTime = true;
  birthLocationCountry = '';
  birthLocationName = '';
  birthLocationLat = 0.0;
  birthLocationLng = 0.0;
  birthLocationTimezone = 0.0;
  gender = Gender.other;
  partnerType = PartnerType.currentPartner;
  compatibilityProfile: CompatibilityProfileInSqfl | null = null;
  compatibilityProfileStatus = FetchStatus.notFetched;
  compatibilityProfiles: CompatibilityProfileInSqfl[] = [];
  compatibilityProfilesStatus = FetchStatus.notFetched;
  compProfilesDataForEdgeFunction: CompProfileDataForEdgeFunction[] = [];
  compProfilesDataForEdgeFunctionStatus = FetchStatus.notFetched;

  constructor(readonly sqfliteDatasource: CompatibilityStore) {
    super();
  }

  /** Sets each given form field, then notifies. */
  updateFormNewProfileData(data: NewProfileFormData): void {
    if (data.name !== undefined) this.name = data.name;
    if (data.birthDate !== undefined) this.birthDate = data.birthDate;
    if (data.knowsBirthTime !== undefined) this.knowsBirthTime = data.knowsBirthTime;
    if (data.birthLocationCountry !== undefined) this.birthLocationCountry = data.birthLocationCountry;
    if (data.birthLocationName !== undefined) this.birthLocationName = data.birthLocationName;
    if (data.birthLocationLat !== undefined) this.birthLocationLat = data.birthLocationLat;
    if (data.birthLocationLng !== undefined) this.birthLocationLng = data.birthLocationLng;
    if (data.birthLocationTimezone !== undefined) this.birthLocationTimezone = data.birthLocationTimezone;
    if (data.gender !== undefined) this.gender = data.gender;
    if (data.partnerType !== undefined) this.partnerType = data.partnerType;
    this.notifyListeners();
  }

  /**
   * Stores the form as a new partner and answers its id. A failure of the chart (or of an empty name) passes on at
   * once; a failure of the store after a notification.
   */
  async createNewCompatibilityProfileSqfl(context: ScreenContext): Promise<number> {
    const chart = calculateBirthChartSqfl(
      this.birthDate,
      this.birthLocationLat,
      this.birthLocationLng,
      this.birthLocationTimezone,
    );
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
    let id: number;
    try {
      id = await this.sqfliteDatasource.createNewCompatibilityProfile(profile);
      this.compatibilityProfiles = await this.sqfliteDatasource.getCompatibilityProfiles();
      if (context.mounted) void this.refreshCompProfilesDataForEdgeFunction(context);
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
    this.notifyListeners();
    return id;
  }

  /** Reads the partner with the given id. */
  async getCompatibilityProfileSqfl(id: number): Promise<void> {
    this.compatibilityProfileStatus = FetchStatus.fetching;
    this.notifyListeners();
    try {
      this.compatibilityProfile = await this.sqfliteDatasource.getCompatibilityProfile(id);
      this.compatibilityProfileStatus = FetchStatus.fetched;
    } catch {
      this.compatibilityProfileStatus = FetchStatus.failed;
    }
    this.notifyListeners();
  }

  /** Reads every stored partner. */
  async getCompatibilityProfilesSqfl(): Promise<void> {
    this.compatibilityProfilesStatus = FetchStatus.fetching;
    this.notifyListeners();
    try {
      this.compatibilityProfiles = await this.sqfliteDatasource.getCompatibilityProfiles();
      this.compatibilityProfilesStatus = FetchStatus.fetched;
    } catch {
      this.compatibilityProfilesStatus = FetchStatus.failed;
    }
    this.notifyListeners();
  }

  /** Deletes a partner and reloads the list; a failure changes nothing and notifies nobody. */
  async deleteCompatibilityProfile(id: number): Promise<void> {
    try {
      await this.sqfliteDatasource.deleteCompatibilityProfile(id);
      this.compatibilityProfiles = await this.sqfliteDatasource.getCompatibilityProfiles();
    } catch {
      return;
    }
    this.notifyListeners();
  }

  /** Rebuilds the partners' request data from the stored user profile and partners. */
  async refreshCompProfilesDataForEdgeFunction(context: ScreenContext): Promise<void> {
    this.compProfilesDataForEdgeFunctionStatus = FetchStatus.fetching;
    this.notifyListeners();
    try {
      const user = await this.sqfliteDatasource.getProfile();
      const partners = await this.sqfliteDatasource.getCompatibilityProfiles();
      this.compProfilesDataForEdgeFunction = partners.map((partner) => {
        const chart = calculateBirthChart(partner.birthDate, context, partner.housesTable, partner.planetsTable, partner.name);
        const analysis = calculateCompatibilityAnalysis(
          partner.housesTable,
          partner.planetsTable,
          context,
          user.housesTable,
          user.planetsTable,
        );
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
      this.compProfilesDataForEdgeFunctionStatus = FetchStatus.fetched;
    } catch {
      this.compProfilesDataForEdgeFunctionStatus = FetchStatus.failed;
    }
    this.notifyListeners();
  }

  /** Resets the form and empties both lists; the opened partner and the statuses stay. */
  async cleanProviderForAccountDeletion(): Promise<void> {
    this.name = '';
    this.birthDate = defaultBirthDate();
    this.knowsBirthTime = true;
    this.birthLocationCountry = '';
    this.birthLocationName = '';
    this.birthLocationLat = 0.0;
    this.birthLocationLng = 0.0;
    this.birthLocationTimezone = 0.0;
    this.gender = Gender.other;
    this.partnerType = PartnerType.currentPartner;
    this.compatibilityProfiles = [];
    this.compProfilesDataForEdgeFunction = [];
    this.notifyListeners();
  }
}
