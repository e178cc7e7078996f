// The page that stands in for the event's web site.
export const HOME_PAGE = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>XI ORVANE – Congresso Nacional de Educação</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1f2340; background: #f4f5ff; }
  header { background: #585df9; color: #fff; padding: 40px 24px; }
  h1 { margin: 0 0 8px; font-size: 2rem; }
  main { max-width: 720px; margin: 0 auto; padding: 24px; line-height: 1.5; }
  section { background: #fff; border-radius: 12px; padding: 16px 20px; margin-bottom: 16px; }
</style>
</head>
<body>
<header>
  <h1>XI ORVANE</h1>
  <p>Congresso Nacional de Educação · 3 a 5 de outubro de 2025 · Olinda – PE</p>
</header>
<main>
  <section>
    <h2>Sobre o congresso</h2>
    <p>Três dias de conferências, mesas-redondas, minicursos, oficinas e sessões de comunicações orais
    sobre a educação pública brasileira, da educação infantil à educação de jovens e adultos.</p>
  </section>
  <section>
    <h2>Local</h2>
    <p>Centro de Convenções de Pernambuco – Av. Prof. Andrade Bezerra, s/n, Salgadinho, Olinda – PE.</p>
  </section>
  <section>
    <h2>Aplicativo</h2>
    <p>Programação, convidados, trabalhos científicos, mapa do evento e parceiros estão no aplicativo do congresso.</p>
  </section>
</main>
</body>
</html>
`;
