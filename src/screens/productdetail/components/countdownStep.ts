/**
 * The one-second countdown of the coupon card and the super-rebate timer: the first step runs at
 * mount, each takes 1000 ms off, and the steps stop (keeping the last value) once a step would go
 * below zero.
 */
export class CountdownStepper {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private remaining: number,
    private readonly onStep: (remaining: number) => void,
  ) {}

  start(): void {
    this.step();
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private step = () => {
    const next = this.remaining - 1000;
    if (next < 0) {
      this.timer = undefined;
      return;
    }
    this.remaining = next;
    this.onStep(next);
    this.timer = setTimeout(this.step, 1000);
  };
}
