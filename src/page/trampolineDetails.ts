import type { TrampolineDetails } from "../protocol/records";
import type { Page } from "./screen";

/** Stands for each detail that the host does not know. */
export const UNSET = "unset";
/** The tablet location of a tablet that was never calibrated. */
export const LOCATION_NOT_SET = -1;

/** A controller whose model was never chosen reports it as unset or as empty. */
export const hasModel = ({ trampolineModel }: TrampolineDetails) => trampolineModel !== UNSET && trampolineModel !== "";

type DetailsListener = (details: TrampolineDetails) => void;

const completed = (details?: Partial<TrampolineDetails>): TrampolineDetails => ({
  hardwareID: details?.hardwareID ?? UNSET,
  trampolineModel: details?.trampolineModel ?? UNSET,
  hardwareVersion: details?.hardwareVersion ?? UNSET,
  firmwareVersion: details?.firmwareVersion ?? UNSET,
});

/** Asks the host. The library hears only of changes, so it is told the firmware that its supported models go by. */
export function askTrampolineDetails(page: Page, listener: DetailsListener) {
  page.call("HolvaneMessaging", "getTrampolineDetails", undefined, (answer) => {
    const details = completed(answer);
    page.host.Vantu.TrampolineHelper.m_firmwareVersion = details.firmwareVersion;
    listener(details);
  });
}

export function followTrampolineDetails(page: Page, listener: DetailsListener) {
  page.onSignal(
    page.host.Vantu.TrampolineHelper.trampolineDetailsChangedSignal,
    (hardwareID, trampolineModel, hardwareVersion, firmwareVersion) =>
      listener(completed({ hardwareID, trampolineModel, hardwareVersion, firmwareVersion })),
  );
}
