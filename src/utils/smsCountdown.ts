/** Seconds before another SMS code may be asked for. */
export const SMS_SECONDS = 60;

/**
 * The once-a-second count after an SMS code was sent. It reports the seconds left (0 when it ends);
 * its owner stops it when it closes, so nothing ticks on after the screen.
 */
export class SmsCountdown {
  private timer?: ReturnType<typeof setInterval>;
  private left = 0;

  constructor(private readonly onTick: (secondsLeft: number) => void) {}

  get isRunning(): boolean {
    return this.left > 0;
  }

  start(seconds: number = SMS_SECONDS): void {
    this.stop();
    this.left = seconds;
    this.onTick(this.left);
    this.timer = setInterval(() => {
      this.left -= 1;
      if (this.left <= 0) {
        this.stop();
      }
      this.onTick(Math.max(0, this.left));
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
    this.left = 0;
  }
}
