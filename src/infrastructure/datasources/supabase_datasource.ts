// The app's access to the backend: five edge functions, the silent sign-up and two tables.
import { FunctionsHttpError, type SupabaseClient } from '@supabase/supabase-js';
import { AstrologyData, Transit } from '../../domain/models/astrology_data';
import type { CompProfileDataForEdgeFunction } from '../../domain/models/comp_profile_data_for_edge_function';
import { DateTime } from '../../domain/models/date_time';
import type { Gender, Goals, Interests, RelationshipStatus, ReportTopicType } from '../../domain/models/enums';
import type { LocalDateTime } from '../../domain/models/local_date_time';
import { MessageAndSuggestedQuestions } from '../../domain/models/message_and_suggested_questions';
import type { ProfileDataForEdgeFunction } from '../../domain/models/profile_data_for_edge_function';
import type { SoulmateFormDataForEdgeFunction } from '../../domain/models/soulmate_form_data_for_edge_function';
import { SoulmateAnalysisFromEdge } from '../../domain/models/soulmate_analysis_from_edge';
import { MessageInSqfl } from '../../domain/models/sqfl/message_in_sqfl';
import { ReportEdgeAndSqfl } from '../../domain/models/sqfl/report_edge_and_sqfl';
import { SuggestedQuestion } from '../../domain/models/suggested_question';
import { TarotAnalysisFromEdge } from '../../domain/models/tarot_analysis_from_edge';
import type { TarotDrawDataForEdgeFunctions } from '../../domain/models/tarot_draw_data_for_edge_functions';
import { currentUserId } from '../../platform/backend_client';

export type EdgeFunctionName = 'astrology-v2' | 'chat-v2' | 'reports' | 'soulmate' | 'tarot';

/** An edge function answered with a status outside 200–299. */
export class EdgeFunctionError extends Error {
  constructor(
    readonly functionName: EdgeFunctionName,
    readonly status: number,
    /** The decoded reply: JSON when it was JSON, otherwise its text. */
    readonly details: unknown,
    readonly reasonPhrase: string,
  ) {
    super(`Edge function ${functionName} failed with status ${status}${reasonPhrase ? ` ${reasonPhrase}` : ''}`);
    this.name = 'EdgeFunctionError';
  }
}

/** A reply that is not what the app reads: not an object, a key missing, a value of the wrong kind. */
export class BackendReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackendReplyError';
  }
}

type Json = Record<string, unknown>;

/** What every reading request carries besides its own parts. */
export interface ReadingRequest {
  compProfilesData: readonly CompProfileDataForEdgeFunction[];
  languageISOCode: string;
  profileData: ProfileDataForEdgeFunction;
}

/** The device's current offset from UTC in whole milliseconds, east positive; read afresh for every call. */
export function currentTimeZoneOffsetMs(): number {
  return DateTime.now().timeZoneOffsetMinutes * 60_000;
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function replyObject(reply: Json, key: string): Json {
  const value = reply[key];
  if (!isObject(value)) throw new BackendReplyError(`Reply key "${key}" must be an object`);
  return value;
}

function replyArray(reply: Json, key: string): unknown[] {
  const value = reply[key];
  if (!Array.isArray(value)) throw new BackendReplyError(`Reply key "${key}" must be an array`);
  return value;
}

function replyText(reply: Json, key: string): string {
  const value = reply[key];
  if (typeof value !== 'string') throw new BackendReplyError(`Reply key "${key}" must be a text`);
  return value;
}

/** The text form of a suggested question as the reply gives it. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

async function decodedBody(response: Response): Promise<unknown> {
  const text = await response.text();
  const type = (response.headers.get('Content-Type') ?? '').split(';')[0].trim();
  if (type === 'application/json') {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

export class SupabaseDatasource {
  constructor(readonly supabase: SupabaseClient) {}

  /** Posts `body` to the edge function and gives its decoded JSON object; every failure is passed on. */
  private async invoke(name: EdgeFunctionName, body: Json): Promise<Json> {
    const { data, error } = await this.supabase.functions.invoke(name, { body });
    if (error) {
      if (error instanceof FunctionsHttpError) {
        const response = error.context as Response;
        throw new EdgeFunctionError(name, response.status, await decodedBody(response), response.statusText);
      }
      // A successful status whose body, labelled JSON, does not parse.
      if (error instanceof SyntaxError) throw new BackendReplyError(`The reply of ${name} is not valid JSON`);
      throw error;
    }
    if (!isObject(data)) throw new BackendReplyError(`The reply of ${name} is not a JSON object`);
    return data;
  }

  private static start(languageISOCode: string): Json {
    return { languageISOCode, timeZoneOffsetMs: currentTimeZoneOffsetMs() };
  }

  async fetchAstrologyData(languageISOCode: string): Promise<AstrologyData> {
    const reply = await this.invoke('astrology-v2', SupabaseDatasource.start(languageISOCode));
    const transits = replyArray(reply, 'transits').map((element) => {
      if (!isObject(element)) throw new BackendReplyError('Every transit must be an object');
      return Transit.fromMap(element);
    });
    const fetchDate = DateTime.parse(replyText(reply, 'fetchDate')).toLocal();
    return new AstrologyData(fetchDate, transits);
  }

  async sendMessageAndGetReply(
    request: ReadingRequest & { messages: readonly MessageInSqfl[]; tarotDrawData: TarotDrawDataForEdgeFunctions | null },
  ): Promise<MessageAndSuggestedQuestions> {
    const reply = await this.invoke('chat-v2', {
      ...SupabaseDatasource.start(request.languageISOCode),
      chatMessages: request.messages.map((message) => message.toMap()),
      profileData: request.profileData.toMap(),
      compProfilesData: request.compProfilesData.map((partner) => partner.toMap()),
      tarotDrawData: request.tarotDrawData ? request.tarotDrawData.toMap() : null,
    });
    const aiMessage = MessageInSqfl.fromMap(replyObject(reply, 'aiMessage'));
    const aiSuggestedQuestions = replyArray(reply, 'aiSuggestedQuestions').map((element) => new SuggestedQuestion(textForm(element)));
    return new MessageAndSuggestedQuestions({ aiMessage, aiSuggestedQuestions });
  }

  async createReport(request: ReadingRequest & { topicType: ReportTopicType }): Promise<ReportEdgeAndSqfl> {
    const reply = await this.invoke('reports', {
      ...SupabaseDatasource.start(request.languageISOCode),
      reportTopicType: request.topicType,
      profileData: request.profileData.toMap(),
      compProfilesData: request.compProfilesData.map((partner) => partner.toMap()),
    });
    return ReportEdgeAndSqfl.fromMap(replyObject(reply, 'report'));
  }

  async generateAISoulmateAnalysisAndImage(
    request: ReadingRequest & { soulmateFormData: SoulmateFormDataForEdgeFunction },
  ): Promise<SoulmateAnalysisFromEdge> {
    const reply = await this.invoke('soulmate', {
      ...SupabaseDatasource.start(request.languageISOCode),
      profileData: request.profileData.toMap(),
      compProfilesData: request.compProfilesData.map((partner) => partner.toMap()),
      soulmateFormData: request.soulmateFormData.toMap(),
    });
    return SoulmateAnalysisFromEdge.fromMap(replyObject(reply, 'analysis'));
  }

  async generateAITarotAnalysis(
    request: ReadingRequest & { tarotDrawData: TarotDrawDataForEdgeFunctions },
  ): Promise<TarotAnalysisFromEdge> {
    const reply = await this.invoke('tarot', {
      ...SupabaseDatasource.start(request.languageISOCode),
      tarotDrawData: request.tarotDrawData.toMap(),
      profileData: request.profileData.toMap(),
      compProfilesData: request.compProfilesData.map((partner) => partner.toMap()),
    });
    return TarotAnalysisFromEdge.fromMap(replyObject(reply, 'analysis'));
  }

  /**
   * The silent e-mail sign-up with the questionnaire's answers as user metadata. It fails when the backend refuses,
   * cannot be reached, or answers without a session (the app needs the new account signed in).
   */
  async signUp(request: {
    name: string;
    goals: readonly Goals[];
    birthDate: LocalDateTime;
    knowsBirthTime: boolean;
    gender: Gender;
    relationshipStatus: RelationshipStatus;
    interests: readonly Interests[];
    email: string;
    password: string;
  }) {
    const { data, error } = await this.supabase.auth.signUp({
      email: request.email,
      password: request.password,
      options: {
        data: {
          name: request.name,
          goals: [...request.goals],
          birth_date: request.birthDate.toIso8601String(),
          knows_birth_time: request.knowsBirthTime,
          gender: request.gender,
          relationship_status: request.relationshipStatus,
          interests: [...request.interests],
        },
      },
    });
    if (error) throw error;
    if (!data.session) throw new BackendReplyError('The sign-up gave no session');
    return data;
  }

  /** `minimal_build` of the `app_config` row with the smallest id. */
  async getMinimalBuild(): Promise<string> {
    const { data } = await this.supabase
      .from('app_config')
      .select('minimal_build')
      .order('id', { ascending: true, nullsFirst: false })
      .limit(1)
      .single()
      .throwOnError();
    const row: unknown = data;
    if (!isObject(row)) throw new BackendReplyError('app_config gave no row');
    return replyText(row, 'minimal_build');
  }

  /** Flags the signed-in user's `profiles` row as deleted; gives the updated rows (empty when none matched). */
  async updateProfileTableWithAccountDeleted(): Promise<Json[]> {
    const id = this.userId();
    const { data } = await this.supabase.from('profiles').update({ account_deleted: true }).eq('id', id).select().throwOnError();
    return (data ?? []) as Json[];
  }

  /** The id of the user of the client's current session, read at once; fails without a session. */
  userId(): string {
    const id = currentUserId(this.supabase);
    if (id === null) throw new Error('The backend client has no signed-in session');
    return id;
  }
}
