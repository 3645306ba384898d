// On the phone the host reads the step counter; the page layer asks it through the bridge.
export * from './stepCounterBridge';
