interface PlayerFigures {
  buyIn: number;
  hands: number;
  net: number;
}

/** What each player brought to a room, the hands played there and the net result, from the dealer. */
export class RoomStatistics {
  /** In the order the players first bought in. */
  private readonly players = new Map<string, PlayerFigures>();

  private figuresOf(userId: string): PlayerFigures {
    let figures = this.players.get(userId);
    if (!figures) {
      figures = { buyIn: 0, hands: 0, net: 0 };
      this.players.set(userId, figures);
    }
    return figures;
  }

  boughtIn(userId: string, amount: number): void {
    this.figuresOf(userId).buyIn += amount;
  }

  handSettled(results: { userId: string; net: number }[]): void {
    for (const { userId, net } of results) {
      const figures = this.figuresOf(userId);
      figures.hands += 1;
      figures.net += net;
    }
  }

  /** The "player_statistics" event of one player; zeros for one who never bought in. */
  personal(userId: string): Record<string, number> {
    const figures = this.players.get(userId) ?? { buyIn: 0, hands: 0, net: 0 };
    return {
      history_buy_in_amount: figures.buyIn,
      played_game_count: figures.hands,
      settlement_net_amount: figures.net,
    };
  }

  /** The room's settlement list: every player who bought in. */
  settlements(): Record<string, unknown>[] {
    return [...this.players].map(([userId, figures]) => ({
      user_id: userId,
      buy_in_amount: figures.buyIn,
      game_round_amount: figures.hands,
      settlement_amount: figures.net,
    }));
  }
}
