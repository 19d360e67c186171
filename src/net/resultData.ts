import { Code } from '@/common/event/Code';
import { isJsonObject, textOfValue, type JsonObject, type JsonValue } from '@/common/utils/json';

/** Local failure codes: numbers, where the server's codes are texts, so none is ever a success. */
export const LocalError = {
  network: { code: -1, msg: '网络错误' },
  timeout: { code: -2, msg: '请求超时' },
  server: { code: -4, msg: '服务器异常' },
  failed: { code: -5, msg: '请求失败' },
} as const;

export type LocalFailure = (typeof LocalError)[keyof typeof LocalError];

/** The "status" member of a reply, or a local failure. */
export class Status {
  constructor(
    /** The server's "code" as it came (a text in practice), or a negative local code. */
    readonly code: JsonValue | number | undefined,
    /** The server's "msg" meant for the user, or the local text. */
    readonly msg: string | undefined,
  ) {}

  static fromJson(map: JsonObject | { code?: unknown; msg?: unknown }): Status {
    const code = (map as Record<string, unknown>).code;
    const msg = (map as Record<string, unknown>).msg;
    return new Status(
      code === null ? undefined : (code as JsonValue | number | undefined),
      // A toast needs text: a non-text "msg" is shown in its text form.
      msg === undefined || msg === null ? undefined : typeof msg === 'string' ? msg : textOfValue(msg),
    );
  }

  toJson(): { code: JsonValue | number | null; msg: string | null } {
    return { code: this.code ?? null, msg: this.msg ?? null };
  }

  /** True exactly when the code is the text "0000". */
  get isSuccess(): boolean {
    return this.code === '0000';
  }
}

/** The outcome of one back-end call. */
export class ResultData {
  constructor(
    readonly status: Status,
    /** The reply's decoded "data" member (numbers lossless), or undefined. */
    readonly data?: JsonValue,
  ) {}

  /** A local failure without data. */
  static failure(failure: LocalFailure): ResultData {
    return new ResultData(Status.fromJson({ code: failure.code, msg: failure.msg }));
  }

  /** Builds it from a decoded reply body; undefined when the body is no status object. */
  static fromReply(body: JsonValue): ResultData | undefined {
    if (!isJsonObject(body) || !isJsonObject(body.status)) return undefined;
    return new ResultData(Status.fromJson(body.status), body.data === null ? undefined : body.data);
  }

  get isSuccess(): boolean {
    return this.status.isSuccess;
  }

  /** What a caller toasts for a failure: the message, or the empty text. */
  get message(): string {
    return this.status.msg ?? '';
  }
}

/**
 * A failure of our own making, told here once (the app frame toasts its
 * `HttpErrorEvent`), so that whoever receives it shows it no more; `quiet`
 * for a load out of the user's view, which says it only in its place.
 */
export function toldFailure(failure: LocalFailure, { quiet = false }: { quiet?: boolean } = {}): ResultData {
  if (!quiet) Code.errorHandleFunction(failure.code, failure.msg, false);
  return ResultData.failure(failure);
}
