/*
 * Shows the platform module's current alert as a dialog over a dimmed backdrop, and renders
 * nothing when there is none. The alert belongs to that module: the component starts from its
 * current value and then follows the subscription. Presses and backdrop clicks only call the
 * module, so the dialog changes when the module reports a new value.
 */
import React, { useEffect, useState } from 'react';
import {
  currentSystemAlert,
  dismissSystemAlert,
  pressSystemAlertButton,
  subscribeSystemAlerts,
  type SystemAlert,
} from '../../src/platform/systemAlert.web';

/**
 * Fills the nearest positioned ancestor. `pointerEvents: 'auto'` lets it take clicks even where a
 * parent element has turned them off.
 */
const backdrop: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: 'rgba(0, 0, 0, 0.4)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'auto',
  zIndex: 20,
};
const card: React.CSSProperties = {
  width: 270,
  background: '#fff',
  borderRadius: 12,
  overflow: 'hidden',
  textAlign: 'center',
  fontSize: 14,
  color: '#1b1b1f',
};
const buttonRow: React.CSSProperties = { display: 'flex', borderTop: '1px solid #e5e5e5' };
const button: React.CSSProperties = {
  flex: 1,
  padding: '11px 0',
  border: 'none',
  background: 'none',
  fontSize: 16,
  fontFamily: 'inherit',
  color: '#007aff',
  cursor: 'pointer',
};

/** The phone's system alert, drawn over the app as the phone would (the page layer's web stand-in holds it). */
export function SystemAlertLayer() {
  const [alert, setAlert] = useState<SystemAlert | null>(currentSystemAlert());
  // The function returned by subscribing becomes the effect's cleanup, so unmounting ends the
  // subscription; the empty list keeps it to one per mount.
  useEffect(() => subscribeSystemAlerts(setAlert), []);
  if (!alert) {
    return null;
  }
  // Clicks inside the card bubble up to the backdrop too; comparing target with currentTarget lets
  // only a click on the backdrop itself dismiss. Buttons are reported by index, which also keeps
  // keys apart when two share a text.
  return (
    <div style={backdrop} onClick={event => event.target === event.currentTarget && dismissSystemAlert()}>
      <div style={card} role="alertdialog" aria-label={alert.title}>
        <div style={{ padding: '18px 16px 4px', fontWeight: 600, fontSize: 16 }}>{alert.title}</div>
        {alert.message ? <div style={{ padding: '4px 16px 18px' }}>{alert.message}</div> : null}
        <div style={buttonRow}>
          {alert.buttons.map((b, index) => (
            <button
              key={`${b.text}-${index}`}
              type="button"
              style={{
                ...button,
                fontWeight: b.style === 'cancel' ? 400 : 600,
                borderLeft: index > 0 ? '1px solid #e5e5e5' : 'none',
              }}
              onClick={() => pressSystemAlertButton(index)}>
              {b.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

export default SystemAlertLayer;
