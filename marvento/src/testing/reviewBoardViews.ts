// The review boards' views load on their first show: a test that reads them first waits only for the module cache.
export async function loadReviewBoardViews(): Promise<void> {
  await Promise.all([
    import('../review-board/TexasHoldemReviewBoardView'),
    import('../review-board/ZJHReviewBoardView'),
  ]);
}
