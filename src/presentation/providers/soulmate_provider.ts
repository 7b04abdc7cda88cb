// The soulmate state holder: the choices form, the one stored reading and the backend's portrait and description.
import type { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus, type GenderAttractedTo, type TypeAttractedTo } from '../../domain/models/enums';
import type { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import { SoulmateFormDataForEdgeFunction } from '../../domain/models/soulmate_form_data_for_edge_function';
import { SoulmateReadingInSqfl } from '../../domain/models/sqfl/soulmate_reading_in_sqfl';
import type { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import type { SupabaseDatasource } from '../../infrastructure/datasources/supabase_datasource';
import { StateHolder } from './state_holder';

/** The backend operation this holder uses. */
export type SoulmateBackend = Pick<SupabaseDatasource, 'generateAISoulmateAnalysisAndImage'>;
/** The local-store operations this holder uses. */
export type SoulmateStore = Pick<
  SqfliteDatasource,
  'insertSoulmateReadingInDB' | 'getLastSoulmateReading' | 'getSoulmateReadingFromId' | 'updateSoulmateReadingInDB'
>;

export interface DrawingFormData {
  genderAttractedToList?: GenderAttractedTo[];
  typeAttractedToList?: TypeAttractedTo[];
}

export class SoulmateProvider extends StateHolder {
  genderAttractedToList: GenderAttractedTo[] = [];
  typeAttractedToList: TypeAttractedTo[] = [];
  soulmateReadingStatus = FetchStatus.notFetched;
  soulmateGenerationStatus = FetchStatus.notFetched;
  soulmateReading: SoulmateReadingInSqfl | null = null;

  constructor(
    readonly supabaseDatasource: SoulmateBackend,
    readonly sqfliteDatasource: SoulmateStore,
  ) {
    super();
  }

  /** Keeps each list given (as that very list) and notifies. */
  updateFormNewDrawingData({ genderAttractedToList, typeAttractedToList }: DrawingFormData = {}): void {
    if (genderAttractedToList !== undefined) this.genderAttractedToList = genderAttractedToList;
    if (typeAttractedToList !== undefined) this.typeAttractedToList = typeAttractedToList;
    this.notifyListeners();
  }

  /** Stores a reading of the current choices as row 0, replacing the previous one; store failures pass on. */
  async createNewSoulmateReadingSqfl(): Promise<number> {
    const reading = new SoulmateReadingInSqfl({
      id: 0,
      createdAt: DateTime.now(),
      gendersAttractedTo: this.genderAttractedToList,
      typesAttractedTo: this.typeAttractedToList,
    });
    return this.sqfliteDatasource.insertSoulmateReadingInDB(reading);
  }

  /** Reads the stored reading (none when there is none). */
  async getLastSoulmateReadingInSqfl(): Promise<void> {
    await this.load((status) => (this.soulmateReadingStatus = status), async () => {
      this.soulmateReading = await this.sqfliteDatasource.getLastSoulmateReading();
    });
  }

  /** Asks the backend for the portrait and texts of the stored choices and stores them in the reading's row. */
  async generateAISoulmateImage(
    compProfilesData: CompProfileDataForEdgeFunction[],
    languageISOCode: string,
    profileData: ProfileDataForEdgeFunction,
    id: number,
  ): Promise<void> {
    if (this.soulmateGenerationStatus === FetchStatus.fetching) return;
    await this.load((status) => (this.soulmateGenerationStatus = status), async () => {
      const stored = await this.sqfliteDatasource.getLastSoulmateReading();
      const soulmateFormData = new SoulmateFormDataForEdgeFunction({
        gendersAttractedTo: stored?.gendersAttractedTo ?? [],
        typesAttractedTo: stored?.typesAttractedTo ?? [],
      });
      const analysis = await this.supabaseDatasource.generateAISoulmateAnalysisAndImage({
        compProfilesData,
        languageISOCode,
        profileData,
        soulmateFormData,
      });
      await this.sqfliteDatasource.updateSoulmateReadingInDB({
        id,
        aiImageGeneratedAt: analysis.aiImageGeneratedAt,
        aiImage: analysis.aiImage,
        sunSignName: analysis.sunSignName,
        moonSignName: analysis.moonSignName,
        ascendantName: analysis.ascendantName,
        description: analysis.description,
      });
      this.soulmateReading = await this.sqfliteDatasource.getSoulmateReadingFromId(id);
    });
  }
}
