// The tarot state holder: draws a three-card reading, keeps the one stored reading, reveals it, and stores the
// backend's interpretation of it.
import type { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { DateTime } from '../../domain/models/date_time';
import { FetchStatus, type CardValue } from '../../domain/models/enums';
import type { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import { TarotReadingInSqfl } from '../../domain/models/sqfl/tarot_reading_in_sqfl';
import { TarotDrawDataForEdgeFunctions } from '../../domain/models/tarot_draw_data_for_edge_functions';
import { getAllCardDetails, type CardDetail } from '../../domain/models/tarot_related/card_detail';
import type { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import type { SupabaseDatasource } from '../../infrastructure/datasources/supabase_datasource';
import type { ScreenContext } from '../../l10n/screen_context';
import { StateHolder } from './state_holder';
import { secureRandomInt, shuffleInPlace, type RandomIndex } from './secure_random';

/** The backend operation this holder uses. */
export type TarotBackend = Pick<SupabaseDatasource, 'generateAITarotAnalysis'>;
/** The local-store operations this holder uses. */
export type TarotStore = Pick<
  SqfliteDatasource,
  'insertTarotReadingInDB' | 'getLastTarotReading' | 'getTarotReadingFromId' | 'updateTarotReadingInDB'
>;

/** A card lies reversed when a draw from 0 … 3 gives 0. */
const reversalOdds = 4;

export class TarotProvider extends StateHolder {
  tarotReading: TarotReadingInSqfl | null = null;
  tarotReadingStatus = FetchStatus.notFetched;
  tarotAnalysisStatus = FetchStatus.notFetched;

  constructor(
    readonly supabaseDatasource: TarotBackend,
    readonly sqfliteDatasource: TarotStore,
    private readonly random: RandomIndex = secureRandomInt,
  ) {
    super();
  }

  /**
   * Draws three different cards from a shuffled deck, each reversed with probability one in four, and stores the
   * reading locked as row 0, replacing the previous one. Answers the stored id; store failures pass on.
   */
  async createNewTarotReadingSqfl(context: ScreenContext, questionAsked: string): Promise<number> {
    const deck = shuffleInPlace(getAllCardDetails(context), this.random);
    const [card1, card2, card3] = deck;
    const card1IsReversed = this.random(reversalOdds) === 0;
    const card2IsReversed = this.random(reversalOdds) === 0;
    const card3IsReversed = this.random(reversalOdds) === 0;
    const reading = new TarotReadingInSqfl({
      id: 0,
      createdAt: DateTime.now(),
      questionAsked,
      card1: card1.value,
      card1IsReversed,
      card2: card2.value,
      card2IsReversed,
      card3: card3.value,
      card3IsReversed,
      locked: true,
    });
    return this.sqfliteDatasource.insertTarotReadingInDB(reading);
  }

  /** Reads the stored reading (none when there is none). */
  async getLastTarotReading(): Promise<void> {
    await this.load((status) => (this.tarotReadingStatus = status), async () => {
      this.tarotReading = await this.sqfliteDatasource.getLastTarotReading();
    });
  }

  /** Stores the reading as revealed and reloads it; false on any failure, without a notification. */
  async unlockTarotReading(id: number): Promise<boolean> {
    try {
      await this.sqfliteDatasource.updateTarotReadingInDB(id, { locked: false });
      this.tarotReading = await this.sqfliteDatasource.getTarotReadingFromId(id);
    } catch {
      return false;
    }
    this.notifyListeners();
    return true;
  }

  /** Asks the backend to interpret the draw and stores the interpretation in the reading's row. */
  async generateAITarotAnalysis(
    compProfilesData: CompProfileDataForEdgeFunction[],
    languageISOCode: string,
    profileData: ProfileDataForEdgeFunction,
    tarotDrawData: TarotDrawDataForEdgeFunctions,
    id: number,
  ): Promise<void> {
    if (this.tarotAnalysisStatus === FetchStatus.fetching) return;
    await this.load((status) => (this.tarotAnalysisStatus = status), async () => {
      const analysis = await this.supabaseDatasource.generateAITarotAnalysis({
        compProfilesData,
        languageISOCode,
        profileData,
        tarotDrawData,
      });
      await this.sqfliteDatasource.updateTarotReadingInDB(id, {
        aiAnalysisGeneratedAt: analysis.generatedAt,
        title: analysis.title,
        subtitle: analysis.summary,
        section1Title: analysis.section1Title,
        section1Paragraph: analysis.section1Paragraph,
        section2Title: analysis.section2Title,
        section2Paragraph: analysis.section2Paragraph,
        section3Title: analysis.section3Title,
        section3Paragraph: analysis.section3Paragraph,
        section4Title: analysis.section4Title,
        section4Paragraph: analysis.section4Paragraph,
        section5Title: analysis.section5Title,
        section5Paragraph: analysis.section5Paragraph,
      });
      this.tarotReading = await this.sqfliteDatasource.getTarotReadingFromId(id);
    });
  }

  /** The tarot part of a request, built from the held reading with the cards' names of the context's language. */
  getLastTarotDrawDataForEdgeFunction(context: ScreenContext): TarotDrawDataForEdgeFunctions | null {
    const reading = this.tarotReading;
    if (reading === null) return null;
    const deck = getAllCardDetails(context);
    const nameOf = (value: CardValue) => {
      const card: CardDetail | undefined = deck.find((detail) => detail.value === value);
      if (card === undefined) throw new Error(`No card ${value} in the deck`);
      return card.name;
    };
    return new TarotDrawDataForEdgeFunctions({
      locked: reading.locked,
      questionAsked: reading.questionAsked,
      card1DisplayName: nameOf(reading.card1),
      card1IsReversed: reading.card1IsReversed,
      card2DisplayName: nameOf(reading.card2),
      card2IsReversed: reading.card2IsReversed,
      card3DisplayName: nameOf(reading.card3),
      card3IsReversed: reading.card3IsReversed,
    });
  }
}
