import { axeEnabled, clearAudits } from './axe';

/** Each run's audits start afresh. */
export default function axeSetup() {
  if (axeEnabled()) clearAudits();
}
