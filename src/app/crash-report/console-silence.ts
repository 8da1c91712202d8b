/** Makes the console's plain log do nothing; errors, warnings and information still print. */
export function silenceConsoleLog(target: Pick<Console, 'log'> = console): void {
  target.log = () => undefined;
}
