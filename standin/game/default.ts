// Star Catcher, the sample game. This file holds all that it asks of the library, the action bar and the host.
import type { HighScore } from "../host/scores";
import { SAMPLE_MISSIONS } from "./missions";
import { ROUND_JUMPS, Round, spotAt } from "./round";
import { draw, type GameState } from "./view";

const LEVEL = 1;

const { HighScoreHelper, HRMHelper, TrampolineHelper, UserHelper } = Vantu;
const missions = Vantu.MissionManager.instance;
const game: GameState = { round: new Round(), playing: false, paused: false, heartRate: 0, scores: [] };

// A round is one session on the host, which keeps each player's best score.

function beginRound() {
  game.round = new Round();
  game.playing = true;
  game.achieved = undefined;
  VantuMessaging.Session.beginSession(LEVEL);
}

function endRound() {
  if (!game.playing) return;
  game.playing = false;
  VantuMessaging.Session.endSession(game.round.score);
  missions.saveMissions();
  requestScores();
}

function onLanding(radius: number, angle: number) {
  if (game.paused) return;
  if (!game.playing) beginRound();
  game.round.land(spotAt(radius, angle));
  countForMission();
  if (game.round.landings.length === ROUND_JUMPS) endRound();
}

function countForMission() {
  const [mission] = missions.activeMissionsList;
  mission?.objectives[0]?.addOne();
  if (!mission?.completed) return;
  missions.removeAllCompleteMissions();
  missions.updateMissionList();
}

const requestLocalScores = () => HighScoreHelper.getLeaderboard(true, LEVEL);

/** The cloud's table or, when that cannot be had, the tablet's own. */
function requestScores() {
  HighScoreHelper.leadboardErrorSignal.addOnce(requestLocalScores);
  HighScoreHelper.getLeaderboard(false, LEVEL);
}

function onPlayerChanged() {
  game.round = new Round();
  game.achieved = undefined;
  requestScores();
}

/** Takes the first monitor in reach, and looks again when it is lost. */
function watchHeartRate() {
  HRMHelper.foundDeviceSignal.add(({ address }) => {
    HRMHelper.stopScan();
    HRMHelper.connect(address);
  });
  HRMHelper.hrMeasurementSignal.add((beatsPerMinute) => {
    game.heartRate = beatsPerMinute;
    if (beatsPerMinute === 0) HRMHelper.startScan();
  });
  HRMHelper.startScan();
}

function followActionBar() {
  ActionBar.onShowActionBarSignal.add(() => {
    game.paused = true;
  });
  ActionBar.onHideActionBarSignal.add((playerChanged) => {
    game.paused = false;
    // The host has not switched yet, so the score still goes to the player who earned it.
    if (playerChanged) endRound();
  });
  ActionBar.onBackClickedSignal.add(() => {
    endRound();
    VantuMessaging.Game.returnToMainApplication();
  });
}

function start() {
  // Whatever wants to hear of the first player is set up in the same turn as the library.
  UserHelper.userChangedSignal.add(onPlayerChanged);
  HighScoreHelper.leaderboardReturnedSignal.add(({ leaderboard, userRank }) => {
    game.scores = leaderboard as HighScore[];
    game.ownScore = userRank as HighScore;
  });
  missions.initialise(SAMPLE_MISSIONS);
  missions.missionCompleteSignal.add((mission) => {
    game.achieved = mission.objectives[0]?.target;
  });

  Vantu.init("game", (parentManifest) => {
    followActionBar();
    watchHeartRate();
    TrampolineHelper.polarLocationMaximumAreaSignal.add(onLanding);
    requestAnimationFrame(function onFrame() {
      draw(game, (tag) => parentManifest?.getAssetPathByTag(tag));
      requestAnimationFrame(onFrame);
    });
  });
}

document.addEventListener("deviceready", start, { once: true });
Vantu.ApplicationUtils.FileUtils.loadPlatformLibraries(document);
