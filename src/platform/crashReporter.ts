import { MASK } from "./secrets";

/** A page that throws on every frame must not fill the memory while the tablet is offline. */
export const MAX_HELD_REPORTS = 20;

export interface CrashReporterSettings {
  apiKey: string;
  /** Real-user monitoring. */
  pulse: boolean;
  trackAnonymousUsers: boolean;
  version?: string;
  holdWhileOffline?: boolean;
  /** Sees the text of each report as it goes out, with the key masked. */
  beforeSend?: (reportText: string) => void;
}

export interface ReportedFamily {
  m_parseId?: string;
  m_email?: string;
  m_familyName?: string;
}

/** Reads by field: an error forwarded by a frame is no instance of this page's `Error`. */
function detailsOf(thrown: unknown) {
  const { name, stack }: Record<string, unknown> = Object(thrown);
  const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);
  return { name: textOf(name), stack: textOf(stack) };
}

function maskedText(report: object, apiKey: string) {
  return JSON.stringify(report, (_name, value: unknown) =>
    typeof value === "string" && apiKey ? value.replaceAll(apiKey, MASK) : value,
  );
}

function send(report: object, { apiKey, beforeSend }: CrashReporterSettings) {
  try {
    beforeSend?.(maskedText(report, apiKey));
    phoneBridge.sendCrashReport(report);
  } catch {
    console.log("A crash report could not be sent");
  }
}

/** Reports the page's uncaught errors through the phone bridge. */
export class CrashReporter {
  private user?: { identifier?: string; isAnonymous: false; email?: string; fullName?: string };
  private readonly held: (() => void)[] = [];

  start(settings: CrashReporterSettings) {
    const { apiKey, version, pulse, trackAnonymousUsers } = settings;
    // A game may have a handler of its own.
    const earlierHandler = globalThis.onerror;
    globalThis.onerror = (...error) => {
      const [message, source, line, column, thrown] = error;
      const report = {
        apiKey,
        version,
        pulse,
        occurredOn: new Date().toISOString(),
        user: this.user ?? (trackAnonymousUsers ? { isAnonymous: true } : undefined),
        error: { message: String(message), source, line, column, ...detailsOf(thrown) },
      };
      if (settings.holdWhileOffline && phoneBridge.networkType === "none") this.hold(() => send(report, settings));
      else send(report, settings);
      return earlierHandler?.apply(window, error);
    };
    document.addEventListener("online", this.sendHeld);
  }

  setUser(family: ReportedFamily) {
    this.user = {
      identifier: family.m_parseId,
      isAnonymous: false,
      email: family.m_email,
      fullName: family.m_familyName,
    };
  }

  /** The earliest reports are the ones kept: later errors mostly follow from them. */
  private hold(sendReport: () => void) {
    if (this.held.length < MAX_HELD_REPORTS) this.held.push(sendReport);
  }

  private readonly sendHeld = () => {
    for (const sendReport of this.held.splice(0)) sendReport();
  };
}
