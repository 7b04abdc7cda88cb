// The daily feed's state holder: the transits of the day, fetched once per process.
import { AstrologyData, type Transit } from '../../domain/models/astrology_data';
import { FetchStatus } from '../../domain/models/enums';
import type { SupabaseDatasource } from '../../infrastructure/datasources/supabase_datasource';
import { StateHolder } from './state_holder';

/** The backend operation this holder uses. */
export type AstrologyBackend = Pick<SupabaseDatasource, 'fetchAstrologyData'>;

export class AstrologyDataProvider extends StateHolder {
  astrologyData: AstrologyData = AstrologyData.empty();
  astrologyDataStatus = FetchStatus.notFetched;

  constructor(readonly supabaseDatasource: AstrologyBackend) {
    super();
  }

  /** Loads the feed unless it is loaded or loading. */
  async fetchAstrologyData(languageISOCode: string): Promise<void> {
    if (this.astrologyDataStatus === FetchStatus.fetched || this.astrologyDataStatus === FetchStatus.fetching) return;
    await this.load((status) => (this.astrologyDataStatus = status), async () => {
      this.astrologyData = await this.supabaseDatasource.fetchAstrologyData(languageISOCode);
    });
  }

  /** The first transit with the id, or null. */
  getTransit(id: number): Transit | null {
    return this.astrologyData.transits.find((transit) => transit.id === id) ?? null;
  }
}
