// What web-only files (`.web.tsx`) take from react-native-web itself, which ships no types.
declare module 'react-native-web' {
  /**
   * Draws a DOM element of the given tag, with React Native's styles and accessibility props
   * turned into its classes and attributes, as on any view.
   */
  export function unstable_createElement(
    tag: string,
    props?: Record<string, unknown>,
  ): import('react').ReactElement;
}
