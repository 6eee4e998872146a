/** Tennis speaks of players where the translations speak of teams. */
export function playersWording(text: string): string {
  return text.replace(/équipes/g, 'joueurs').replace(/\bTeam(s?)\b/g, 'Player$1');
}
