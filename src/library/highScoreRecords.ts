/** A level's score table and the player's rank in it, as the host sent them. Only games know their form. */
export class LeaderboardData {
  constructor(
    readonly leaderboard: unknown,
    readonly userRank: unknown,
  ) {}
}

/** One entry of a score table, for games to build. */
export class HighScoreData {
  constructor(
    readonly m_name: string,
    readonly m_rank: number,
    readonly m_score: number,
    readonly m_userId: string | number,
    readonly m_country: string,
  ) {}

  get name() {
    return this.m_name;
  }

  get rank() {
    return this.m_rank;
  }

  get score() {
    return this.m_score;
  }

  get userId() {
    return this.m_userId;
  }

  get country() {
    return this.m_country;
  }
}
