export { rootFlow } from './rootFlow';
export {
  ACCOUNT_DISABLED,
  handleDeactivateRequest,
  handleForgotpassword,
  handleLoginSuccess,
  handleLogout,
  handleResetpassword,
  handleSignInWithFacebook,
  handleSignInWithGoogle,
  handleSignin,
  handleSignup,
  watchAccount,
} from './accountFlows';
export { handleCollectSigningBonus, handleLobbyRequest, handleMissionReward, watchLobby } from './lobbyFlows';
export {
  GAME_UNAVAILABLE,
  handleGameModeLeave,
  handleGameModeRequest,
  handleMissionsRequest,
  handleSwordplayRequest,
  watchGMode,
} from './gmodeFlows';
export { failForSession } from './sessionRun';
