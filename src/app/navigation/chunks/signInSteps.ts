// The sign-in, link and PIN steps after the first screen. One chunk for the lot: code they share stays in it
// instead of moving into the shared chunk that every page loads first.
export { AppUpdateScreen } from '../../../screens/auth/AppUpdateScreen';
export { CreatePIN } from '../../../screens/auth/CreatePIN';
export { LinkAccountInfoScreen } from '../../../screens/auth/LinkAccountInfoScreen';
export { LinkAccountScreen } from '../../../screens/auth/LinkAccountScreen';
export { LinkAccountStatus } from '../../../screens/auth/LinkAccountStatus';
export { MaintenanceScreen } from '../../../screens/auth/MaintenanceScreen';
export { ManualRegister } from '../../../screens/auth/ManualRegister';
export { Permission } from '../../../screens/auth/PermissionScreen';
export { RegisterPin } from '../../../screens/auth/RegisterPin';
export { RegisterScreen } from '../../../screens/auth/RegisterScreen';
export { SignUpScreen } from '../../../screens/auth/SignUpScreen';
export { ValidateEmailScreen } from '../../../screens/auth/ValidateEmailScreen';
export { ValidatePIN } from '../../../screens/auth/ValidatePIN';
export { VerifyOtpMethodScreen } from '../../../screens/auth/VerifyOtpMethodScreen';
export { VerifyOtpScreen } from '../../../screens/auth/VerifyOtpScreen';
