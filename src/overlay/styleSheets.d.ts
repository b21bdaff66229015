/** A style sheet imported `with { type: "text" }`. The build leaves such a text as it is written. */
declare module "*.css" {
  const text: string;
  export default text;
}
