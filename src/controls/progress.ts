/** Fills a bar to a fraction that the host reported. A bar throws on anything but a number, so that is passed over. */
export function showProgress(bar: HTMLProgressElement, fraction: number) {
  if (Number.isFinite(fraction)) bar.value = fraction * bar.max;
}
