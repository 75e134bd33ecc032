// The build hands SVG files to the code as their text (angular.json "loader").
declare module '*.svg' {
  const text: string;
  export default text;
}
