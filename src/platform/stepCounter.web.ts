// In the preview the host stand-in plays the phone's step counter (its answers come from the host
// panel's step-counter control), so the browser asks it through the same bridge as the phone.
export * from './stepCounterBridge';
