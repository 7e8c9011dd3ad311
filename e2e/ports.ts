// The web build has the stand-in's address baked in (see app/config/buildSettings.js).
export const SERVICE_URL = 'http://127.0.0.1:4000';
export const WEB_URL = 'http://127.0.0.1:8081';
export const OTP = '12345';
export const CUSTOMER = '09120000001';
export const COURIER = '09120000002';
