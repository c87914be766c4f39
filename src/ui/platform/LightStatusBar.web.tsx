// A page has no status bar to colour (expo-status-bar's native wrapper would draw nothing here).
export function LightStatusBar() {
  return null;
}
