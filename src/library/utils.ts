interface Placed {
  x: number;
  y: number;
  width: number;
  height: number;
}

const centred = (size: number, from: number, to: number, proportion: number) =>
  Math.round(from + (to - from) * proportion - size / 2);

/** The conversions do not round, and those of a pair are not exact inverses. */
export class Utils {
  static convertMetresToFeet(metres: number) {
    return metres * 3.28084;
  }

  static convertFeetToMetres(feet: number) {
    return feet * 0.3048;
  }

  static convertKilogramsToPounds(kilograms: number) {
    return kilograms * 2.20462;
  }

  static convertPoundsToKilograms(pounds: number) {
    return pounds * 0.453592;
  }

  static convertCaloriesToKiloJoules(calories: number) {
    return calories * 4.184;
  }

  static convertKiloJoulesToCalories(kilojoules: number) {
    return kilojoules * 0.239;
  }

  /** From `min` up to, but not including, `max + 1`. */
  static randomInRange(min: number, max: number) {
    return min + Math.random() * (max + 1 - min);
  }

  /** A whole number from `min` to `max`, both included. */
  static roundedRandomInRange(min: number, max: number) {
    return Math.floor(Utils.randomInRange(min, max));
  }

  static centerWithinBoundsV(object: Placed, top: number, bottom: number, proportion = 0.5) {
    object.y = centred(object.height, top, bottom, proportion);
  }

  static centerWithinBoundsH(object: Placed, left: number, right: number, proportion = 0.5) {
    object.x = centred(object.width, left, right, proportion);
  }
}
