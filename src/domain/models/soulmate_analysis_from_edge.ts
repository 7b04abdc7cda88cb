// The soulmate reply's "analysis" object.
import type { DateTime } from './date_time';
import { checkMap, readDateTime, readTextOrEmpty, type InputMap } from './sqfl/row_conversions';

export class SoulmateAnalysisFromEdge {
  /** When the portrait was generated, in local time. */
  readonly aiImageGeneratedAt: DateTime;
  /** The portrait as base64 text; a data-URL prefix may come before the last ",". */
  readonly aiImage: string;
  /** The soulmate's signs as the backend names them. */
  readonly sunSignName: string;
  readonly moonSignName: string;
  readonly ascendantName: string;
  readonly description: string;

  constructor(f: {
    aiImageGeneratedAt: DateTime;
    aiImage: string;
    sunSignName: string;
    moonSignName: string;
    ascendantName: string;
    description: string;
  }) {
    this.aiImageGeneratedAt = f.aiImageGeneratedAt;
    this.aiImage = f.aiImage;
    this.sunSignName = f.sunSignName;
    this.moonSignName = f.moonSignName;
    this.ascendantName = f.ascendantName;
    this.description = f.description;
  }

  /** The date must be a date-time text; each text is "" when missing or null and must otherwise be a text. */
  static fromMap(map: InputMap): SoulmateAnalysisFromEdge {
    const m = checkMap(map, 'The soulmate analysis');
    return new SoulmateAnalysisFromEdge({
      aiImageGeneratedAt: readDateTime(m, 'aiImageGeneratedAt').toLocal(),
      aiImage: readTextOrEmpty(m, 'aiImage'),
      sunSignName: readTextOrEmpty(m, 'sunSignName'),
      moonSignName: readTextOrEmpty(m, 'moonSignName'),
      ascendantName: readTextOrEmpty(m, 'ascendantName'),
      description: readTextOrEmpty(m, 'description'),
    });
  }
}
