// The floor of the benchmark: a plain static HTML page listing the same games as the day
// tab (league headers, then each game's hour, teams and 1x2 probabilities), with a team
// search and a sport menu in a few lines of script. Nothing can show the same list much
// faster.

const escape = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function percent(p) {
  return typeof p === 'number' ? `${Math.round(p * 100)}%` : '-';
}

/** A team's name, in either of the back end's shapes. */
const teamName = (team) => team?.name ?? team?.team_name ?? '';

function gameRow(game) {
  const market = game.predictions?.[0]?.['1x2'] ?? {};
  const home = teamName(game.homeTeam);
  const away = teamName(game.awayTeam);
  return (
    `<div class="card" data-testid="prediction-card" data-teams="${escape(`${home} ${away}`.toUpperCase())}">` +
    `<div class="hour">${escape(game.eventHour)}</div>` +
    `<div class="teams"><span>${escape(home)}</span><span>${escape(away)}</span></div>` +
    `<div class="picks"><span>${percent(market['1'])}</span><span>${percent(market.X)}</span>` +
    `<span>${percent(market['2'])}</span></div></div>`
  );
}

function sections(day, sport, hidden) {
  return day.leagues
    .map((league) => {
      const games = [...league.games].sort((a, b) =>
        a.eventHour < b.eventHour ? -1 : a.eventHour > b.eventHour ? 1 : 0,
      );
      return (
        `<section data-sport="${sport}"${hidden ? ' hidden' : ''}><h2>${escape(league.name)}</h2>` +
        `<div class="strip">${games.map(gameRow).join('')}</div></section>`
      );
    })
    .join('');
}

/** The day of the first sport, shown, and the other sport's, shown by its menu entry. */
function floorPage(day, other) {
  const leagues = sections(day, 'first', false) + sections(other.day, 'other', true);
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Floor</title>
<style>
body { margin: 0; background: #24272b; color: #fff; font-family: sans-serif; }
input { margin: 12px; width: 300px; font-size: 16px; }
h2 { font-size: 20px; margin: 10px; }
[hidden] { display: none !important; }
.strip { display: flex; overflow-x: auto; gap: 10px; padding: 0 25px; }
.card { flex: 0 0 352px; height: 300px; border: 1px solid #4f5156; border-radius: 5px;
  background: linear-gradient(#353a40, #16171b); padding: 10px; box-sizing: border-box; }
.hour { text-align: center; font-size: 24px; }
.teams, .picks { display: flex; justify-content: space-between; margin-top: 20px; }
</style></head>
<body>
<button aria-label="sport menu">Football</button>
<div role="menu" hidden><button role="menuitem" aria-label="${escape(other.word)}">${escape(other.word)}</button></div>
<input aria-label="team search" placeholder="Équipe">
${leagues}
<script>
const menu = document.querySelector('[role=menu]');
document.querySelector('[aria-label="sport menu"]').addEventListener('click', () => (menu.hidden = false));
document.querySelector('[role=menuitem]').addEventListener('click', () => {
  menu.hidden = true;
  document.querySelector('input').value = '';
  for (const section of document.querySelectorAll('section')) {
    section.hidden = section.dataset.sport !== 'other';
    section.style.display = '';
    for (const card of section.querySelectorAll('.card')) card.style.display = '';
  }
});
document.querySelector('input').addEventListener('input', (e) => {
  const wanted = e.target.value.toUpperCase();
  for (const section of document.querySelectorAll('section:not([hidden])')) {
    let shown = 0;
    for (const card of section.querySelectorAll('.card')) {
      const keep = card.dataset.teams.includes(wanted);
      card.style.display = keep ? '' : 'none';
      if (keep) shown += 1;
    }
    section.style.display = shown ? '' : 'none';
  }
});
</script>
</body></html>
`;
}

module.exports = { floorPage, teamName };
